/*
 * Drives the update runner against a fake updates API and a clock moved by hand, so ten minutes in
 * the background pass at once. Each scenario decides what the check answers. `away` then plays one
 * trip to the background and back, and the call counts on the three mocks show whether the runner
 * checked, fetched or reloaded. The last table tests the reading of the mandatory mark alone,
 * without a runner.
 */
import { createUpdateRunner, isMandatoryUpdate, updateOptions, type UpdatesApi } from './updates';

type Scenario = { available?: boolean; mandatory?: boolean; fails?: boolean };

function setUp({ available = true, mandatory = false, fails = false }: Scenario) {
  let clock = 0;
  const manifest = mandatory ? { metadata: { mandatory: 'true' } } : { metadata: {} };
  const api = {
    checkForUpdateAsync: jest.fn(async () => {
      if (fails) throw new Error('offline');
      return available ? { isAvailable: true, manifest } : { isAvailable: false };
    }),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
    reloadAsync: jest.fn(async () => {}),
  };
  const runner = createUpdateRunner(api as unknown as UpdatesApi, updateOptions, () => clock);
  // The clock moves between the two state changes, so the whole absence lies between background
  // and active; `away(4.9)` adds 4900 ms.
  const away = async (seconds: number) => {
    await runner.onAppStateChange('background');
    clock += seconds * 1000;
    await runner.onAppStateChange('active');
  };
  return { api, runner, away };
}

describe('over-the-air updates', () => {
  it('looks for an update at start and on every return to the foreground', async () => {
    const { api, runner, away } = setUp({ available: false });
    await runner.start();
    await away(1);
    await away(60);
    expect(api.checkForUpdateAsync).toHaveBeenCalledTimes(3);
    expect(api.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a mandatory update after 5 s away', { mandatory: true }, 5, 1],
    ['a mandatory update after less than 5 s away', { mandatory: true }, 4.9, 0],
    ['an optional update, however long away', { mandatory: false }, 600, 0],
  ])('installs %s on return: %s', async (_label, scenario, seconds, reloads) => {
    const { api, runner, away } = setUp(scenario);
    await runner.start();
    // The download already happens in `start`, mandatory or not, so the rows differ only in
    // whether the return reloads.
    expect(api.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    await away(seconds);
    expect(api.reloadAsync).toHaveBeenCalledTimes(reloads);
  });

  it('keeps a mandatory update waiting through a short absence, then installs it after a long one', async () => {
    const { api, runner, away } = setUp({ mandatory: true });
    await runner.start();
    await away(2);
    expect(api.reloadAsync).not.toHaveBeenCalled();
    // This absence reaches 5 s by itself, so the test holds whether or not absences are added up.
    await away(5);
    expect(api.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed check and tries again on the next return', async () => {
    const { api, runner, away } = setUp({ fails: true });
    await expect(runner.start()).resolves.toBeUndefined();
    await away(1);
    expect(api.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  // The text 'false' is truthy in JavaScript, so a plain truthiness test would fail its row.
  it.each([
    [{ metadata: { mandatory: 'true' } }, true],
    [{ metadata: { mandatory: true } }, true],
    [{ extra: { expoClient: { extra: { mandatoryUpdate: true } } } }, true],
    [{ metadata: { mandatory: 'false' } }, false],
    [{}, false],
    [null, false],
  ])('reads the mandatory mark of %j as %s', (manifest, expected) => {
    expect(isMandatoryUpdate(manifest)).toBe(expected);
  });
});
