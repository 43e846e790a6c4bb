/*
 * Checks how answers are drawn, using fresh service instances so no test inherits another's
 * history.
 */
import { BallAnswerList, BallAnswersService } from './BallAnswers';

describe('BallAnswers', () => {
  it('gives all 50 answers once before any repeats, then draws freely', () => {
    const answers = new BallAnswersService();
    expect(answers.getLastAnswer()).toBeUndefined();
    const seen: string[] = [];
    for (let i = 0; i < 50; i += 1) {
      answers.generateAnswer();
      seen.push(answers.getLastAnswer()!);
    }
    expect(new Set(seen).size).toBe(50);
    // Both sides are sorted copies, because the draw order is random and `sort` works in place.
    expect([...seen].sort()).toEqual([...BallAnswerList].sort());
    // With all 50 indexes used, the 51st draw may repeat and is still recorded.
    answers.generateAnswer();
    expect(BallAnswerList).toContain(answers.getLastAnswer());
    expect(answers.ballAnswersIndexesUsed).toHaveLength(51);
  });

  it('a new service (a new app run) starts from an empty history', () => {
    const first = new BallAnswersService();
    first.generateAnswer();
    expect(new BallAnswersService().ballAnswersIndexesUsed).toEqual([]);
  });
});
