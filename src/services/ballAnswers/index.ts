export { BallAnswerList, BallAnswers, BallAnswersService } from './BallAnswers';
