/*
 * Checks that sameTimeNextDay lands on the same local clock time one calendar day on, even when
 * that is 23 or 25 hours away. Each zoned case runs the function in a child Node process that
 * prints its result as JSON; the last case calls it directly in the runner's own zone.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { sameTimeNextDay } from './dayWindow';

const ROOT = path.resolve(__dirname, '../..');

// Jest's own zone cannot change inside a test file, so a zone with daylight saving gets a
// process of its own.
function inZone(zone: string, iso: string) {
  const code = `
    import { sameTimeNextDay } from './src/utils/dayWindow';
    const start = new Date(${JSON.stringify(iso)});
    const end = sameTimeNextDay(start);
    console.log(JSON.stringify({
      hours: (end.getTime() - start.getTime()) / 3600000,
      clock: [start.getHours(), start.getMinutes(), end.getHours(), end.getMinutes()],
      days: [start.getDate(), end.getDate()],
    }));`;
  // The relative import in the code text resolves from ROOT, the child's working directory. A
  // child that exits with an error makes execFileSync throw, which fails the case.
  const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', code], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // The result is the last line printed, so earlier output is ignored.
  return JSON.parse(out.trim().split('\n').at(-1)!) as { hours: number; clock: number[]; days: number[] };
}

describe('the daily reward window: the same clock time the next day', () => {
  it.each([
    ['spring forward in Berlin', 'Europe/Berlin', '2027-03-27T12:30:00+01:00', 23, [12, 30], [27, 28]],
    ['fall back in Berlin', 'Europe/Berlin', '2027-10-30T12:30:00+02:00', 25, [12, 30], [30, 31]],
    ['an ordinary day in New York', 'America/New_York', '2027-06-15T23:30:00-04:00', 24, [23, 30], [15, 16]],
  ])('%s: %s hours', (_name, zone, iso, hours, clock, days) => {
    const result = inZone(zone, iso);
    expect(result.hours).toBe(hours);
    // One clock pair stands for both ends: [12, 30] expects [12, 30, 12, 30], though 12:30 at
    // +01:00 to 12:30 at +02:00 is 23 hours.
    expect(result.clock).toEqual([...clock, ...clock]);
    expect(result.days).toEqual(days);
  });

  it('in the test zone, one day on', () => {
    const start = new Date(2027, 1, 10, 10, 0, 0);
    expect(sameTimeNextDay(start)).toEqual(new Date(2027, 1, 11, 10, 0, 0));
  });
});
