/*
 * Checks the size limit and order of the in-memory error list.
 */
import { clearRecordedErrors, getRecordedErrors, recordError } from './index';

it('keeps the newest 50 errors in the order they came', () => {
  clearRecordedErrors();
  for (let n = 1; n <= 52; n += 1) recordError(new Error(`error ${n}`));
  const messages = getRecordedErrors().map(({ error }) => (error as Error).message);
  expect(messages).toHaveLength(50);
  // 52 errors less the 50 kept drops errors 1 and 2.
  expect(messages[0]).toBe('error 3');
  expect(messages[49]).toBe('error 52');
});
