import { runInThisContext } from 'vm';

// Jest hands each test file a copy of process.env, and Node only re-reads the zone
// when the real one changes; the outer context's process is the real one.
const realProcess = runInThisContext('process') as NodeJS.Process;

/** Sets the process time zone for the tests that follow (undefined restores the default). */
export function setTimeZone(timeZone: string | undefined): void {
  if (timeZone === undefined) delete realProcess.env.TZ;
  else realProcess.env.TZ = timeZone;
}

/** Runs a describe block's tests in a time zone and restores the previous one after. */
export function useTimeZone(timeZone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = realProcess.env.TZ;
    setTimeZone(timeZone);
  });
  afterAll(() => setTimeZone(previous));
}
