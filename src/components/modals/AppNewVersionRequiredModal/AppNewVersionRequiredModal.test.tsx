/*
 * Covers the version rule on its own, then the modal that applies it. The modal tests fix the
 * installed version at 1.9.3, put values straight into remote configuration, and then mark the app
 * initialised, which is the signal the component waits for. Analytics is mocked, so the logged
 * event names can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { InteractionManager, Linking } from 'react-native';

import { AnalyticsManager } from '../../../services/analytics';
import { RemoteConfigManager } from '../../../services/remoteConfig';
import { renderKit } from '../../ui/testing';
import { AppNewVersionRequiredModal, storePageUrl } from './AppNewVersionRequiredModal';
import { isVersionBlocked } from './versionCheck';

// The modal's module reads the version once while loading, so the value has to be mocked at module
// level; changing it inside a test would come too late.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.9.3' }));
jest.mock('../../../services/analytics', () => ({ AnalyticsManager: { logEvent: jest.fn() } }));

describe('isVersionBlocked', () => {
  // The first row is where comparing text would go wrong: as numbers 10 is above 9, so 1.9.3 is
  // below 1.10.0, although the character 1 sorts before 9.
  it.each([
    ['below the minimum, by numeric parts', '1.9.3', '1.10.0', [], true],
    ['at the minimum', '1.9.3', '1.9.3', [], false],
    ['above the minimum', '1.10.0', '1.9.3', [], false],
    ['named exactly in the list', '1.9.3', '1.0.0', ['1.9.3'], true],
    ['a list entry that is only a prefix', '1.9.3', '1.0.0', ['1.9'], false],
    ['a minimum that is no version number', '1.9.3', 'latest', [], false],
    ['a list that is no list', '1.9.3', undefined, { '1.9.3': true }, false],
    ['no app version', '', '2.0.0', [''], false],
  ])('%s', (_name, app, min, list, blocked) => {
    expect(isVersionBlocked(app, min, list)).toBe(blocked);
  });
});

// The tests run as iOS, which reads each key's "_ios" twin.
function setRemote(values: Record<string, string>) {
  // Replaces the whole configuration, so a key left out of the call is absent and not left over
  // from an earlier test.
  RemoteConfigManager.configs = Object.fromEntries(
    Object.entries(values).map(([key, text]) => [
      `${key}_ios`,
      { asString: () => text, asBoolean: () => false } as never,
    ]),
  );
}

describe('AppNewVersionRequiredModal', () => {
  beforeEach(() => {
    // Runs the task at once, so the modal is already visible when the act that sets the flag
    // returns.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
      task();
      return { cancel: () => {} };
    }) as never);
    // The default minimum of 1.10.0 is above the mocked 1.9.3, so a test gets a blocked app unless
    // it sets other values.
    setRemote({ min_supported_version: '1.10.0', unsupported_versions: '[]' });
  });

  it('waits for the app to be initialised, then blocks an old version for good', async () => {
    // A failing store link shows that the error is caught, the press is still logged and the modal
    // stays up.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    const { stores } = renderKit(<AppNewVersionRequiredModal />);
    expect(screen.queryByTestId('new-version-modal')).toBeNull();
    act(() => stores.application.setInitialized(true));
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(AnalyticsManager.logEvent).toHaveBeenCalledWith('app_unsup_ver_modal_showed');
    // The async act lets the rejected promise settle, since the event is logged after it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('new-version-update'));
    });
    expect(openURL).toHaveBeenCalledWith(storePageUrl('ios'));
    expect(storePageUrl('android')).toMatch(/\?id=.+/);
    expect(AnalyticsManager.logEvent).toHaveBeenCalledWith('app_unsup_ver_store_btn_pressed');
    expect(screen.getByTestId('new-version-modal')).toBeTruthy();
  });

  it('shows nothing for a supported version', () => {
    // 1.9.3 is above 1.9.0, and the entry 1.9 is no exact match, so neither rule blocks.
    setRemote({ min_supported_version: '1.9.0', unsupported_versions: '["1.9"]' });
    const { stores } = renderKit(<AppNewVersionRequiredModal />);
    act(() => stores.application.setInitialized(true));
    expect(screen.queryByTestId('new-version-modal')).toBeNull();
  });
});
