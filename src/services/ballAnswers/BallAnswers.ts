import { randomNumber } from '../../utils/random';

/** The fifty answer keys, answer 1 first. */
export const BallAnswerList: readonly string[] = Array.from(
  { length: 50 },
  (_, i) => `crystall_ball_answers.crystall_ball_answer_${i + 1}`,
);

/** Draws magic-ball answers so that none repeats until every one has been given. */
export class BallAnswersService {
  readonly ballAnswersLength = BallAnswerList.length;
  // Held for the app run only.
  readonly ballAnswersIndexesUsed: number[] = [];

  generateAnswer(): void {
    let index = randomNumber(this.ballAnswersLength - 1);
    while (
      this.ballAnswersIndexesUsed.length < this.ballAnswersLength &&
      this.ballAnswersIndexesUsed.includes(index)
    ) {
      index = randomNumber(this.ballAnswersLength - 1);
    }
    this.ballAnswersIndexesUsed.push(index);
  }

  getLastAnswer(): string | undefined {
    const last = this.ballAnswersIndexesUsed[this.ballAnswersIndexesUsed.length - 1];
    return last === undefined ? undefined : BallAnswerList[last];
  }
}

export const BallAnswers = new BallAnswersService();
