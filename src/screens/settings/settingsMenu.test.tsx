/*
 * Tests the settings menu and the screens behind it: account actions, language, theme, account
 * linking, customer support and the daily reminder. Rules written as plain functions are checked
 * with tables of cases, and the screens are then rendered to check that a tap leads to the right
 * store value, controller call, navigation and analytics event. Controllers, account state,
 * notifications and the route are replaced by module-level mocks that the tests adjust before
 * rendering. The setup before each test returns the account, route, events and language to a known
 * start.
 */
import '../../testing/commonMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { selectAppLanuage } from '../../common/hooks/useAppLanguage';
import { supportMailBody } from '../../common/hooks/useSupportEmail';
import { renderKit } from '../../components/ui/testing';
import { i18n } from '../../i18n';
import { AnalyticsManager } from '../../services/analytics';
import { NotificationsManager } from '../../services/notifications';
import { RemoteConfigManager } from '../../services/remoteConfig';
import { confirmAlert } from '../../common/confirm/confirmAlert.web';
import { CustomerSupportScreen } from './CustomerSupportScreen/CustomerSupportScreen';
import { canSendSupportText, supportRate } from './CustomerSupportScreen/supportMessage';
import { EditProfileScreen } from './EditProfileScreen/EditProfileScreen';
import { LanguageScreen } from './LanguageScreen/LanguageScreen';
import { firstFiring, initialReminderTime, reminderButton } from './ReminderScreen/reminder';
import { ReminderScreen } from './ReminderScreen/ReminderScreen';
import { SettingsScreen } from './SettingsScreen/SettingsScreen';
import { filterDocumentRows, filterGeneralRows } from './SettingsScreen/settingsRows';
import { linkProviders, SignInSocialScreen } from './SignInSocialScreen/SignInSocialScreen';
import { ThemeScreen } from './ThemeScreen/ThemeScreen';

/**
 * Kept outside the factory so that tests can inspect the calls. The "mock" prefix permits the use
 * inside jest.mock, and the object is read when useControllers is called, after this line has run.
 */
const mockUser = {
  updateUser: jest.fn(async () => undefined),
  signOut: jest.fn(async () => undefined),
  deleteAccount: jest.fn(async () => undefined),
  linkToProvider: jest.fn(async () => undefined),
};
const mockSupport = { sendFeedback: jest.fn(async () => undefined) };
jest.mock('../../controllers', () => ({
  useControllers: () => ({ controllers: { user: mockUser, support: mockSupport } }),
}));
/**
 * A plain mutable object: the mocked accessors below read it on each call, so a test picks the
 * account kind by setting these fields before it renders.
 */
const mockAccount = { anonymous: true, provider: undefined as string | undefined };
jest.mock('../../services/auth/account', () => ({
  getIsAnonymous: () => mockAccount.anonymous,
  getProviderName: () => mockAccount.provider,
}));
// The jest.fn() entries without a body return undefined, not a promise, until a test gives them a
// result; the reminder tests do so through allow or directly.
jest.mock('../../services/notifications', () => ({
  NotificationsManager: {
    getAuthorizationStatus: jest.fn(),
    isScheduleNotificationsEnabled: jest.fn(),
    requestPermision: jest.fn(async () => undefined),
    requestPermissionAndPushToken: jest.fn(),
    createScheduledNotification: jest.fn(),
    openSettings: jest.fn(async () => undefined),
    openAlarmSettings: jest.fn(async () => undefined),
  },
}));
/**
 * The mocked useRoute returns this same object each time. Tests replace its params, not the object
 * itself.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Taken from the real react inside the factory, since the factory runs before this module's
  // imports can be used.
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // Focus once, on mount.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), []), // eslint-disable-line react-hooks/exhaustive-deps
    useIsFocused: () => true,
    // There is no navigation container here, so a screen's parameters come from mockRoute.
    useRoute: () => mockRoute,
  };
});

const events = () => AnalyticsManager.getRecordedEvents().map((event) => event.name);
/**
 * Gives the ids of the rendered rows in the order they were found, without the test id prefix, so
 * a comparison checks both presence and order.
 */
const rowIds = () =>
  screen.getAllByTestId(/^table-row-/).map((row) => String(row.props.testID).replace('table-row-', ''));
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.clearAllMocks();
  AnalyticsManager.clearRecordedEvents();
  // clearAllMocks affects jest functions alone; the plain objects have to be set back field by
  // field.
  mockAccount.anonymous = true;
  mockAccount.provider = undefined;
  mockRoute.params = undefined;
  void i18n.changeLanguage('en');
});

describe('settings screen', () => {
  // Two inputs decide the rows: 'sign_in_social' appears for anonymous accounts and 'log_out' for
  // the others, while 'rate_us' depends on the rate flag. The remaining rows keep their order in
  // all four cases.
  it.each([
    [
      'anonymous',
      true,
      true,
      ['edit_profile', 'sign_in_social', 'language', 'theme', 'shop', 'rate_us', 'contact_us'],
    ],
    [
      'provider',
      false,
      true,
      ['edit_profile', 'language', 'theme', 'shop', 'rate_us', 'contact_us', 'log_out'],
    ],
    [
      'anonymous, rate off',
      true,
      false,
      ['edit_profile', 'sign_in_social', 'language', 'theme', 'shop', 'contact_us'],
    ],
    [
      'provider, rate off',
      false,
      false,
      ['edit_profile', 'language', 'theme', 'shop', 'contact_us', 'log_out'],
    ],
  ])('general rows of a %s account', (_name, isAnonymous, rate, ids) => {
    expect(filterGeneralRows({ isAnonymous }, rate).map((row) => row.id)).toEqual(ids);
  });

  it('documents: subscription terms on Android only', () => {
    // The platform is an argument, so both lists can be checked without changing the platform the
    // tests run on.
    expect(filterDocumentRows('android').map((row) => row.id)).toEqual([
      'privacy_policy',
      'terms_of_use',
      'subscription_terms',
    ]);
    expect(filterDocumentRows('ios').map((row) => row.id)).toEqual(['privacy_policy', 'terms_of_use']);
  });

  it('draws the rows of the signed-in account and the remote flag', () => {
    // A false flag takes 'rate_us' out of the list. The spy replaces a method on a shared object,
    // so it is restored at the end of the test.
    const remote = jest.spyOn(RemoteConfigManager, 'getValueBoolean').mockReturnValue(false);
    mockAccount.anonymous = false;
    mockAccount.provider = 'google';
    renderKit(<SettingsScreen />);
    // General rows come first and document rows after them; the document part equals the 'ios'
    // list of the test above.
    expect(rowIds()).toEqual([
      'edit_profile',
      'language',
      'theme',
      'shop',
      'contact_us',
      'log_out',
      'privacy_policy',
      'terms_of_use',
    ]);
    expect(remote).toHaveBeenCalledWith('rate_section_enabled');
    expect(screen.getByText('Delete My Account')).toBeTruthy();
    remote.mockRestore();
  });

  it('log-out: the event on opening the alert, sign-out only after "Yes, Logout"', () => {
    // The stub shows nothing and records its arguments, so the test can take the buttons from the
    // call and press them itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockAccount.anonymous = false;
    renderKit(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('table-row-log_out'));
    // The event belongs to the press on the row: it is present before either button of the alert
    // has been used.
    expect(events()).toContain('settings_pressed_log_out');
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Are you sure you want to log out?');
    // A cancel button may come without a handler, hence the optional calls; the check that follows
    // demands no sign-out in either case.
    buttons?.find((button) => button.style === 'cancel')?.onPress?.();
    expect(mockUser.signOut).not.toHaveBeenCalled();
    buttons?.find((button) => button.style === 'destructive')?.onPress?.();
    expect(mockUser.signOut).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('deletion: asks with the undo warning, deletes only after "Yes, Delete", for an anonymous account too', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The account is still the anonymous one from the setup, which shows that the deletion link
    // does not depend on a linked provider.
    renderKit(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('delete-account'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Do you want to delete your account?', 'You cannot undo this action']);
    // The order is part of the check, because the confirm button is taken by its index 1 just
    // below.
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Yes, Delete']);
    expect(mockUser.deleteAccount).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(mockUser.deleteAccount).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('in the browser the confirm dialog asks instead, and a refusal does nothing', () => {
    const confirm = jest.fn(() => false);
    // Defines the stub whether or not the environment has a confirm of its own; configurable lets
    // the property be defined again later.
    Object.defineProperty(window, 'confirm', { value: confirm, configurable: true });
    const onConfirm = jest.fn();
    const texts = { title: 'Delete?', message: 'No undo', cancel: 'Cancel', confirm: 'Yes' };
    // This confirmAlert is imported from the .web module by its full path, so the browser variant
    // is tested here while the screens above go through Alert.
    confirmAlert(texts, 'dark', onConfirm);
    expect(confirm).toHaveBeenCalledWith('Delete?\n\nNo undo');
    expect(onConfirm).not.toHaveBeenCalled();
    confirm.mockReturnValue(true);
    // Without a message the question is the bare title, with no trailing line breaks and no word
    // "undefined" in it.
    confirmAlert({ ...texts, message: undefined }, 'dark', onConfirm);
    expect(confirm).toHaveBeenLastCalledWith('Delete?');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('rows navigate, and "Rate Us" only raises the modal flag', () => {
    // The flag must be on here, otherwise the 'rate_us' row pressed below would not be drawn.
    const remote = jest.spyOn(RemoteConfigManager, 'getValueBoolean').mockReturnValue(true);
    const { navigation, stores } = renderKit(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('table-row-shop'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ShopScreen');
    fireEvent.press(screen.getByTestId('table-row-contact_us'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CustomerSupportScreen');
    fireEvent.press(screen.getByTestId('table-row-rate_us'));
    // This row changes a value in the application store, which is where the test looks for its
    // effect.
    expect(stores.application.getShowRateSatisfactionModal()).toBe(true);
    expect(events()).toEqual([
      'settings_pressed_shop',
      'settings_pressed_contact_us',
      'settings_pressed_rate_us',
    ]);
    remote.mockRestore();
  });
});

describe('edit-profile screen', () => {
  it('shows stored values (empty ones as bare labels) and opens each editor without parameters', () => {
    const { stores, navigation } = renderKit(<EditProfileScreen />, {});
    // The values are set after the first render, so the test also shows that the open screen
    // follows changes in the store.
    act(() => {
      stores.user.updateValue('name', 'Ann Lee');
      stores.user.updateValue('dateOfBirth', '1990-04-02');
      stores.user.updateValue('gender', 'gone-id');
      stores.user.updateValue('interests', ['health', 'love']);
    });
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('1990-04-02')).toBeTruthy();
    expect(screen.getByText('💊 Health, ❤️ Love')).toBeTruthy();
    // An old id has no row: the gender row shows its label alone.
    expect(screen.getByTestId('table-row-gender')).toHaveTextContent('Gender', { exact: true });
    fireEvent.press(screen.getByTestId('table-row-date_of_birth'));
    // The argument list is compared in full, so an extra parameters object would fail the check.
    expect(navigation.navigate).toHaveBeenCalledWith('DateBirthScreen');
    // The event is built from the row id 'date_of_birth', while the editor's own events use other
    // names such as 'edit_profile_birthdate_edited'.
    expect(events()).toEqual(['edit_profile_opened', 'edit_profile_date_of_birth']);
  });
});

describe('language and theme', () => {
  // i18n is one instance shared by the tests in this module, so a language chosen in a test must
  // not stay behind.
  afterEach(() => {
    void i18n.changeLanguage('en');
  });

  // The interface language is English during these cases, so a value that is refused ends as 'en'.
  // Anything that is not a supported code is refused, '../en' included, even though it contains
  // one.
  it.each([
    ['a stored code', 'de', 'de'],
    ['nothing stored', null, 'en'],
    ['an empty text', '', 'en'],
    ['a code that is not ours', 'xx', 'en'],
    ['a path-like text', '../en', 'en'],
  ])('selectAppLanuage: %s', (_name, stored, expected) => {
    expect(selectAppLanuage(stored)).toBe(expected);
  });

  it('selectAppLanuage with nothing stored follows the interface language while its texts still load', async () => {
    // As at a start on an Indonesian device: the language is set before any of its texts are in.
    const texts = i18n.getResourceBundle('id', 'translation') as Record<string, unknown>;
    // Removing the texts imitates the time before they load: the language can already be 'id'
    // while i18n has nothing to show for it.
    i18n.removeResourceBundle('id', 'translation');
    try {
      await i18n.changeLanguage('id');
      // resolvedLanguage names the language whose texts are in use, here the fallback 'en'.
      // Following it would pick English for an Indonesian user, so the next check expects 'id'.
      expect(i18n.resolvedLanguage).toBe('en');
      expect(selectAppLanuage(null)).toBe('id');
    } finally {
      // Put back even when a check fails, because the later tests use the same i18n instance.
      i18n.addResourceBundle('id', 'translation', texts);
    }
  });

  it('a language tap: store, interface, document, event; the marked row is written again', () => {
    const { stores } = renderKit(<LanguageScreen />);
    expect(screen.getByTestId('check-mark-en')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-row-de'));
    expect(stores.user.getAppLanguage()).toBe('de');
    // Read directly after the press, so the switch has to take effect without waiting for the
    // document write.
    expect(i18n.language).toBe('de');
    expect(screen.getByTestId('check-mark-de')).toBeTruthy();
    expect(screen.getByText('Deutsch')).toBeTruthy();
    // 'de' is already the marked row. Unlike the choice editors, which compare with the stored
    // value before saving, a tap here writes and logs again.
    fireEvent.press(screen.getByTestId('check-row-de'));
    expect(mockUser.updateUser.mock.calls).toEqual([[{ appLanguage: 'de' }], [{ appLanguage: 'de' }]]);
    expect(
      AnalyticsManager.getRecordedEvents().filter((e) => e.name === 'edit_profile_language_edited'),
    ).toEqual([
      expect.objectContaining({ params: { language: 'de' } }),
      expect.objectContaining({ params: { language: 'de' } }),
    ]);
  });

  it('a theme tap switches the app at once; sign-out drops the theme and keeps the language', () => {
    const { stores } = renderKit(<ThemeScreen />);
    // Nothing is stored at this point, so the mark on 'dark' shows the default.
    expect(screen.getByTestId('check-mark-dark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-row-light'));
    expect(stores.user.getAppTheme()).toBe('light');
    expect(screen.getByTestId('check-mark-light')).toBeTruthy();
    expect(mockUser.updateUser).toHaveBeenCalledWith({ appTheme: 'light' });
    expect(events()).toEqual(['edit_profile_theme_opened', 'edit_profile_theme_edited']);
    act(() => {
      stores.user.updateValue('appLanguage', 'fr');
      // reset stands for the sign-out: appTheme returns to null, 'fr' survives, and the screen
      // falls back to the dark mark.
      stores.user.reset();
    });
    expect(stores.user.getAppTheme()).toBeNull();
    expect(stores.user.getAppLanguage()).toBe('fr');
    expect(screen.getByTestId('check-mark-dark')).toBeTruthy();
  });
});

describe('account linking', () => {
  it('Apple is offered first on iOS only', () => {
    // The order of the array is the order of the offers, so 'apple' has to be the first entry and
    // not merely present.
    expect(linkProviders('ios').map((p) => p.provider)).toEqual(['apple', 'google', 'facebook']);
    expect(linkProviders('android').map((p) => p.provider)).toEqual(['google', 'facebook']);
  });

  it('a press starts the link and logs the press with its provider', () => {
    renderKit(<SignInSocialScreen />);
    fireEvent.press(screen.getByTestId('link-google'));
    expect(mockUser.linkToProvider).toHaveBeenCalledWith('google');
    // The complete list is compared, so this press must record exactly one event, with the
    // provider in its parameters.
    expect(AnalyticsManager.getRecordedEvents()).toEqual([
      expect.objectContaining({ name: 'account_linking_press', params: { provider: 'google' } }),
    ]);
  });
});

describe('customer support', () => {
  // One character short of the minimum of ten; the cases build on it to test both sides of that
  // limit.
  const nine = 'a'.repeat(9);
  // Outer blanks and line breaks are cut before counting, so nine letters with two blanks on each
  // side still count as nine. A blank inside the text counts, and both limits, 10 and 400, are
  // allowed.
  it.each([
    ['nine characters between blanks', `  ${nine}  `, false],
    ['ten characters', `${nine}b`, true],
    ['only blanks and line breaks', ' \n\n          \n ', false],
    ['ten with a blank inside', 'abcd efghi', true],
    ['400 characters', 'a'.repeat(400), true],
    ['401 characters', 'a'.repeat(401), false],
  ])('Send: %s', (_name, text, enabled) => {
    expect(canSendSupportText(text)).toBe(enabled);
  });

  // Route parameters may hold anything, so a value outside the accepted rates, a fraction or a
  // number given as text becomes undefined instead of being rounded or converted.
  it.each([
    [3, 3],
    [1, 1],
    [4, 4],
    [5, undefined],
    [0, undefined],
    [2.5, undefined],
    ['3', undefined],
    [undefined, undefined],
  ])('rate %p is taken as %p', (rate, taken) => {
    expect(supportRate(rate)).toBe(taken);
  });

  it('sends the cut text with the rate; input is capped at 400 and Send waits for 10', () => {
    // Set before rendering, because the rate is already part of the event recorded when the screen
    // opens.
    mockRoute.params = { rate: 3 };
    renderKit(<CustomerSupportScreen />);
    expect(screen.getByPlaceholderText('Describe the issue (at least 10 characters)')).toBeTruthy();
    expect(AnalyticsManager.getRecordedEvents()).toEqual([
      expect.objectContaining({ name: 'contact_us_screen_opened', params: { rate: 3 } }),
    ]);
    const input = screen.getByTestId('support-text');
    // The raw text has twelve characters, but nine remain once the line break and the blanks are
    // cut, so Send stays off.
    fireEvent.changeText(input, `\n ${nine} `);
    expect(disabled('support-send')).toBe(true);
    fireEvent.press(screen.getByTestId('support-send'));
    expect(mockSupport.sendFeedback).not.toHaveBeenCalled();
    fireEvent.changeText(input, 'x'.repeat(450));
    // changeText hands over all 450 characters without the limit a native input would apply, so
    // this length shows that the screen cuts the text itself.
    expect(input.props.value).toHaveLength(400);
    fireEvent.changeText(input, `\n Lost my\ncoins \n`);
    expect(disabled('support-send')).toBe(false);
    fireEvent.press(screen.getByTestId('support-send'));
    // The outer blanks and line breaks are gone, while the line break inside the message is kept.
    expect(mockSupport.sendFeedback).toHaveBeenCalledWith('Lost my\ncoins', 3);
  });

  it('a rate out of range is dropped from the message and the event', () => {
    mockRoute.params = { rate: 99 };
    renderKit(<CustomerSupportScreen />);
    fireEvent.changeText(screen.getByTestId('support-text'), 'The cards do not turn');
    fireEvent.press(screen.getByTestId('support-send'));
    // A bad rate does not stop the message: the text is sent, and the rate is passed as undefined.
    expect(mockSupport.sendFeedback).toHaveBeenCalledWith('The cards do not turn', undefined);
    expect(AnalyticsManager.getRecordedEvents()[0].params).toEqual({ rate: undefined });
  });

  it('the support mail carries the user id between two rules', () => {
    // Splitting at line breaks makes the exact layout visible: each rule ends with a blank, and
    // the final empty entry means that the body ends with a line break.
    expect(supportMailBody('uid-1').split('\n')).toEqual([
      '=========================== ',
      'This information helps us associate your feedback with your device specs. Please, do not remove it.',
      'UserID: uid-1',
      '=========================== ',
      '',
    ]);
  });
});

describe('reminder', () => {
  // Used as both the stored and the pending time in the first table, so those cases describe an
  // unchanged reminder.
  const stored = '2027-01-02T09:00:00+01:00';
  // A missing permission changes the button into a way to the settings. When both are refused,
  // notifications come first, and the alarm settings are offered once notifications are allowed.
  it.each([
    ['notifications allowed, alarms allowed', false, true, 'Save', 'save'],
    ['notifications denied, alarms allowed', true, true, 'Go to settings', 'notificationSettings'],
    ['notifications allowed, alarms not allowed', false, false, 'Go to settings', 'alarmSettings'],
    ['both refused: notifications first', true, false, 'Go to settings', 'notificationSettings'],
  ])('%s', (_name, notificationsDenied, exactAlarmsAllowed, label, action) => {
    const button = reminderButton({ notificationsDenied, exactAlarmsAllowed, pending: stored, stored });
    // The time is unchanged in all four cases, so Save is off, but a button that leads to the
    // settings must stay usable.
    expect(button).toEqual({ label, action, disabled: action === 'save' });
  });

  // An empty stored time differs from the proposed one, so a first reminder can be saved without
  // touching the picker.
  it('Save is on with nothing stored or a changed time', () => {
    const base = { notificationsDenied: false, exactAlarmsAllowed: true };
    expect(reminderButton({ ...base, pending: stored, stored: '' }).disabled).toBe(false);
    expect(reminderButton({ ...base, pending: '2027-01-02T10:00:00+01:00', stored }).disabled).toBe(false);
  });

  // The proposal is a full hour, and not simply the next one: that would give 15:00 for 14:40 as
  // well, only twenty minutes away, where 16:00 is expected.
  it.each([
    ['14:20 gives 15:00', new Date(2027, 0, 1, 14, 20), 15],
    ['14:40 gives 16:00', new Date(2027, 0, 1, 14, 40), 16],
  ])('pending time with none stored: %s', (_name, now, hour) => {
    const pending = new Date(initialReminderTime('', now));
    expect([pending.getHours(), pending.getMinutes()]).toEqual([hour, 0]);
  });

  // Only the time of day is taken from the stored value. At 14:20 the time 9:30 has passed and
  // moves to 2 January, while 18:05, stored with a date in June 2026, is still ahead and fires on
  // 1 January.
  it('a time already past today fires first tomorrow', () => {
    const now = new Date(2027, 0, 1, 14, 20);
    expect(firstFiring(new Date(2027, 0, 1, 9, 30).toISOString(), now)).toEqual(new Date(2027, 0, 2, 9, 30));
    expect(firstFiring(new Date(2026, 5, 3, 18, 5).toISOString(), now)).toEqual(new Date(2027, 0, 1, 18, 5));
  });

  describe('screen', () => {
    // The module is already mocked above; jest.mocked returns the same object and adds the types
    // for mockResolvedValue and the like.
    const nm = jest.mocked(NotificationsManager);
    // Call this before rendering. The results outlast clearAllMocks, so each screen test states
    // its own permissions instead of relying on the test before it.
    const allow = (status: 'authorized' | 'denied', alarms = true) => {
      nm.getAuthorizationStatus.mockResolvedValue(status);
      nm.isScheduleNotificationsEnabled.mockResolvedValue(alarms);
    };
    // The opened event is awaited, not read at once, and the tests press the button after it has
    // arrived.
    const opened = async () => {
      await waitFor(() => expect(events()).toContain('edit_profile_reminder_opened'));
    };

    it('denied notifications: the notice and a button to their settings', async () => {
      // Both permissions are missing here: both notices show, while the single button leads to the
      // notification settings and leaves the alarm settings alone.
      allow('denied', false);
      renderKit(<ReminderScreen />);
      await opened();
      expect(screen.getByTestId('reminder-notice-notifications')).toBeTruthy();
      expect(screen.getByTestId('reminder-notice-alarms')).toBeTruthy();
      expect(screen.getByTestId('reminder-button')).toHaveTextContent('Go to settings');
      fireEvent.press(screen.getByTestId('reminder-button'));
      expect(nm.openSettings).toHaveBeenCalled();
      expect(nm.openAlarmSettings).not.toHaveBeenCalled();
    });

    it('keeps the time only once the reminder is scheduled', async () => {
      allow('authorized');
      nm.requestPermissionAndPushToken.mockResolvedValue('token-1');
      // Only the first attempt fails; the second press below gets its own result.
      nm.createScheduledNotification.mockResolvedValueOnce(false);
      const { stores, navigation } = renderKit(<ReminderScreen />);
      await opened();
      fireEvent.press(screen.getByTestId('reminder-button'));
      await screen.findByTestId('reminder-failed');
      // After the failure the store, the document and the navigation are all untouched, so the
      // user stays on the screen and can try again.
      expect(stores.user.getReminderTime()).toBe('');
      expect(mockUser.updateUser).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();

      nm.createScheduledNotification.mockResolvedValueOnce(true);
      // The second press on the same screen shows that a failed attempt does not leave the button
      // blocked.
      fireEvent.press(screen.getByTestId('reminder-button'));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      const reminderTime = stores.user.getReminderTime();
      // Index 1 is the second, successful attempt. Instants are compared in milliseconds because
      // the store holds a text and the scheduler received a Date.
      expect(new Date(reminderTime).getTime()).toBe(
        nm.createScheduledNotification.mock.calls[1][0].getTime(),
      );
      expect(stores.user.pushToken).toBe('token-1');
      // The time and the token go out together in one write, with the same time text that the
      // store holds.
      expect(mockUser.updateUser).toHaveBeenCalledWith({ reminderTime, pushToken: 'token-1' });
      expect(events()).toContain('edit_profile_reminder_edited');
    });

    it('a permission refused at Save shows the notice and keeps nothing', async () => {
      allow('authorized');
      renderKit(<ReminderScreen />);
      await opened();
      // Changed after the screen has opened with permission granted, so the refusal is first met
      // during Save.
      nm.requestPermissionAndPushToken.mockResolvedValue(null);
      nm.getAuthorizationStatus.mockResolvedValue('denied');
      fireEvent.press(screen.getByTestId('reminder-button'));
      // The notice appears after asynchronous work, so it is awaited; only then do the checks that
      // nothing was scheduled or written mean anything.
      await screen.findByTestId('reminder-notice-notifications');
      expect(nm.createScheduledNotification).not.toHaveBeenCalled();
      expect(mockUser.updateUser).not.toHaveBeenCalled();
    });
  });
});
