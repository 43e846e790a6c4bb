/*
 * Checks which store addresses each platform gets and how `openStore` reacts to success, to
 * failure with an error and to failure without one. The tests replace `Linking.openURL` with a spy
 * and read the outcome from the recorded analytics events, the `logError` calls and the toast
 * mock. Events, spies and the platform name are shared state, so they are reset around each test.
 */
import '../../testing/commonMocks';

import { Linking, Platform } from 'react-native';

import { Credential, URL } from '../../constants';
import { Toast } from '../../components/ui/Toast';
import { i18n } from '../../i18n';
import { logError } from '../../utils/logError';
import { AnalyticsManager } from '../analytics';
import { AppRateManager, storePageCandidates } from './AppRateManager';

jest.mock('../../components/ui/Toast', () => ({ Toast: { show: jest.fn() } }));

/**
 * Event names in the order recorded.
 */
const events = () => AnalyticsManager.getRecordedEvents().map((event) => event.name);
const realOS = Platform.OS;

// Clears the call records, puts spied methods such as `Linking.openURL` back, and empties the
// event list, which Jest's own resets do not touch.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  AnalyticsManager.clearRecordedEvents();
});
// One test overrides `Platform.OS`; without this the later ones would run as Android.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

describe('store page', () => {
  it.each([
    [
      'ios',
      '',
      [
        `itms-apps://apps.apple.com/app/id${Credential.IOS_APP_STORE_ID}?action=write-review`,
        `${URL.APP_STORE}?action=write-review`,
      ],
    ],
    [
      'android',
      '',
      [
        `market://details?id=${Credential.ANDROID_APP_PACKAGE_NAME}`,
        `${URL.PLAY_STORE}?id=${Credential.ANDROID_APP_PACKAGE_NAME}`,
      ],
    ],
    ['web', 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X)', [URL.APP_STORE]],
    [
      'web',
      'Mozilla/5.0 (X11; Linux x86_64)',
      [`${URL.PLAY_STORE}?id=${Credential.ANDROID_APP_PACKAGE_NAME}`],
    ],
  ])('on %s (%s)', (os, userAgent, expected) => {
    // Passing the platform and user agent as arguments avoids changing `Platform`. The web cases
    // show that an iPhone gets the App Store and a Linux desktop the Play Store page.
    expect(storePageCandidates(os, userAgent)).toEqual(expected);
  });
});

describe('AppRateManager.openStore', () => {
  it('on success runs the action before "app_rate_success" is logged', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Holds a snapshot of the events taken while the action runs. One empty list means that it ran
    // exactly once, before any event was logged.
    const seen: string[][] = [];
    await AppRateManager.openStore(() => seen.push(events()));
    expect(seen).toEqual([[]]);
    expect(events()).toEqual(['app_rate_success']);
  });

  it('falls back to the web store page when the store app cannot be opened', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no store app'))
      .mockResolvedValue(true);
    await AppRateManager.openStore();
    expect(open).toHaveBeenLastCalledWith(`${URL.PLAY_STORE}?id=${Credential.ANDROID_APP_PACKAGE_NAME}`);
    expect(events()).toEqual(['app_rate_success']);
  });

  it('reports a failure with an error and does not run the action', async () => {
    // Rejects for every candidate, so the loop runs out and the last error is the one reported.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
    const action = jest.fn();
    await AppRateManager.openStore(action);
    expect(action).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(new Error('cannot open'));
    expect(events()).toEqual(['app_rate_error']);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the error toast on a failure without an error', async () => {
    // Rejecting with `undefined` leaves no error to log, which is the only difference from the
    // test above and selects the toast branch.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(undefined);
    await AppRateManager.openStore();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: i18n.t('an_error_occurred') });
    expect(events()).toEqual(['app_rate_unexpected']);
  });

  it('a failing success action is reported, not thrown', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(
      AppRateManager.openStore(async () => {
        throw new Error('credit failed');
      }),
    ).resolves.toBeUndefined();
    // `openStore` does not wait for the action, so its rejection may be handled after the call
    // resolves. One turn of the event loop lets the pending promise callbacks run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logError).toHaveBeenCalledWith(new Error('credit failed'));
  });
});
