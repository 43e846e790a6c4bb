/*
 * Checks the default polling rhythm of waitForRunCompletion with fake timers and a stubbed getRun,
 * whose scripted statuses end the run at the third look.
 */
import '../../testing/commonMocks';

import { OpenaiAPI } from './client';
import { OpenAIService } from './OpenAIService';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Tests shorten the interval through the settings; a build without the setting keeps 2 s.
it('looks at a working run every 2 s unless set otherwise, and stops once it has ended', async () => {
  jest.useFakeTimers();
  const statuses = ['queued', 'in_progress', 'completed'];
  const getRun = jest
    .spyOn(OpenaiAPI, 'getRun')
    .mockImplementation(async () => ({ data: { status: statuses.shift() } }) as never);
  const done = OpenAIService.waitForRunCompletion('thread_1', 'run_1');
  await jest.advanceTimersByTimeAsync(1999);
  expect(getRun).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(getRun).toHaveBeenCalledTimes(1);
  // Covers the looks at 4 s and 6 s, which read in_progress and completed.
  await jest.advanceTimersByTimeAsync(4000);
  await expect(done).resolves.toBe('completed');
  // Five more intervals pass, and the count must stay at three.
  await jest.advanceTimersByTimeAsync(10_000);
  expect(getRun).toHaveBeenCalledTimes(3);
});
