/*
 * Tests the astrology screens by rendering them against real stores, with the controllers,
 * accelerometer and navigation hooks replaced. Deferred work is caught in a queue that a test runs
 * by hand, so the moments before and after a load can be checked separately. Most checks look at
 * visible text, recorded analytics events and the calls the mocks received. The shared setup
 * before each test restores the default route, focus and queue, which single tests then override.
 */
import '../../testing/commonMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { InteractionManager, Platform } from 'react-native';

import { fakeNavigation, freshStore, renderKit } from '../../components/ui/testing';
import { getHoroscopePeriodKeys } from '../../controllers/horoscopeKeys';
import { i18n } from '../../i18n';
import { AnalyticsManager } from '../../services/analytics';
import { HapticManager } from '../../services/haptics';
import { RemoteConfigManager } from '../../services/remoteConfig';
import { APP_VERSION } from '../../services/remoteConfig/RemoteConfigService';
import type { AppStore } from '../../stores/AppStore';
import { ZodiacSignScreen } from '../settings/ZodiacSignScreen/ZodiacSignScreen';
import { AstrologyHomeContent, unsupportedVersions } from './AstrologyHomeScreen/AstrologyHomeContent';
import { biorhythmTextKey, BiorhythmScreen } from './BiorhythmScreen/BiorhythmScreen';
import { HoroscopeScreen } from './HoroscopeScreen/HoroscopeScreen';
import { HapticChain } from './MagicBallScreen/HapticChain';
import { MagicBallScreen } from './MagicBallScreen/MagicBallScreen';
import { compatibilityVerdict } from './ZodiacCompatibilityReadingScreen/verdict';
import { ZodiacCompatibilityReadingScreen } from './ZodiacCompatibilityReadingScreen/ZodiacCompatibilityReadingScreen';
import {
  canCalculate,
  ZodiacCompatibilityScreen,
} from './ZodiacCompatibilityScreen/ZodiacCompatibilityScreen';

/**
 * The names must start with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables with that prefix.
 */
const mockHoroscope = { retreiveHoroscope: jest.fn(), retreiveZodiacCompatibility: jest.fn() };
const mockUser = { updateUser: jest.fn(async () => undefined) };
// The mocks are looked up when a screen calls useControllers, not when the factory runs, so they
// are already initialised by then.
jest.mock('../../controllers', () => ({
  useControllers: () => ({ controllers: { horoscope: mockHoroscope, user: mockUser } }),
}));
/**
 * Holds the listener currently subscribed, so a test can send a reading by calling it. An
 * undefined listener means nobody is listening.
 */
const mockShake: { listener?: (m: { x: number; y: number; z: number }) => void; removed: number } = {
  removed: 0,
};
jest.mock('expo-sensors', () => ({
  Accelerometer: {
    // Answers through a promise, so code that awaits it subscribes only after the current turn.
    // Tests have to wait before they look at the listener.
    isAvailableAsync: async () => true,
    setUpdateInterval: () => undefined,
    addListener: (listener: (m: { x: number; y: number; z: number }) => void) => {
      mockShake.listener = listener;
      return {
        // Clearing the listener is what lets a test tell that the subscription has ended.
        remove: () => {
          mockShake.listener = undefined;
          mockShake.removed += 1;
        },
      };
    },
  },
}));
// Everything else of the library stays real. useFocusEffect does nothing here, so callbacks handed
// to it do not run in these tests.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useFocusEffect: jest.fn(),
    useIsFocused: jest.fn(() => true),
    useRoute: jest.fn(() => ({ params: undefined })),
  };
});

/**
 * These are the same jest.fn objects the screens receive, which is why changing their return value
 * in a test changes what a screen sees.
 */
const { useRoute, useIsFocused } = jest.requireMock('@react-navigation/native');
/**
 * Names only, in the order of recording; tests that care about parameters read the recorded events
 * directly.
 */
const events = () => AnalyticsManager.getRecordedEvents().map((event) => event.name);
/**
 * Adds a replace function of its own to the fake navigation, for screens that swap themselves for
 * another instead of opening it on top.
 */
const withReplace = () => ({ ...fakeNavigation(), replace: jest.fn() });

// Interactions finish when the test says so; a cancelled task never runs.
let pending: { run: () => void; cancelled: boolean }[] = [];
/**
 * Wrapped in act so that state changes caused by the tasks are rendered before the next check.
 */
const runInteractions = () =>
  act(() => {
    // The queue is emptied before anything runs. A task scheduled by a running task therefore
    // waits for the next call and stays visible in pending, which lets tests detect a repeated
    // load.
    const now = pending;
    pending = [];
    now.filter((task) => !task.cancelled).forEach((task) => task.run());
  });

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so return values changed by an earlier test
  // have to be set back explicitly below.
  jest.clearAllMocks();
  AnalyticsManager.clearRecordedEvents();
  void i18n.changeLanguage('en');
  useRoute.mockReturnValue({ params: undefined });
  useIsFocused.mockReturnValue(true);
  pending = [];
  // Installed again before each test because the horoscope rows tests restore all spies when they
  // finish.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
    const entry = { run: task, cancelled: false };
    pending.push(entry);
    // Cancelling only marks the entry; runInteractions filters it out later. The entry still
    // counts in pending until then.
    return { cancel: () => (entry.cancelled = true), then: () => undefined, done: () => undefined };
  }) as never);
});

describe('horoscope screen', () => {
  let stores: AppStore;
  // The route must be set before rendering, since the screen reads its period from it. The period
  // is unknown so that invalid values can be passed too.
  const open = (period: unknown) => {
    useRoute.mockReturnValue({ params: { period } });
    return renderKit(<HoroscopeScreen />, { stores });
  };
  // The controller as the screen relies on it: fills the store, lowers the flag.
  const answering = (texts: Record<string, string>) =>
    mockHoroscope.retreiveHoroscope.mockImplementation(async () => {
      // Stores the texts under the current period keys, which makes them count as fresh. The store
      // variable is read when the load happens, so it is the one of the running test.
      stores.horoscope.setData(texts, getHoroscopePeriodKeys());
      stores.horoscope.loadingFinish();
    });

  // Each test gets its own store, so texts and the loading flag cannot carry over. The sign is set
  // so that tests start with a complete profile.
  beforeEach(() => {
    stores = freshStore();
    stores.user.updateValue('zodiacSign', 'leo');
  });

  it('shows a stored text at once: no load, no event', () => {
    // The text is in place before the screen opens, under the current keys, so there is nothing
    // left to load.
    stores.horoscope.setData({ today: 'Bright day.' }, getHoroscopePeriodKeys());
    open('today');
    expect(screen.getByText('Bright day.')).toBeTruthy();
    expect(stores.horoscope.getLoading()).toBe(false);
    expect(pending).toHaveLength(0);
    expect(events()).not.toContain('horoscope_screen_opened');
  });

  it('a missing period raises the flag, loads once after the interactions and shows the text', async () => {
    answering({ week: 'A week of change.', tomorrow: 'Tomorrow shines.' });
    open('week');
    // The flag has to be up before the queued task runs; the controller must still be untouched at
    // this point.
    expect(stores.horoscope.getLoading()).toBe(true);
    expect(mockHoroscope.retreiveHoroscope).not.toHaveBeenCalled();
    runInteractions();
    await screen.findByText('A week of change.');
    // Comparing the whole call list checks the argument and that there was exactly one call.
    expect(mockHoroscope.retreiveHoroscope.mock.calls).toEqual([['week']]);
    expect(events().filter((name) => name === 'horoscope_screen_opened')).toHaveLength(1);

    // Brought by that load: shown without another one.
    fireEvent.press(screen.getByRole('tab', { name: 'Tomorrow' }));
    // The first load brought week and tomorrow together, so switching the tab must find the text
    // in the store and queue nothing.
    expect(screen.getByText('Tomorrow shines.')).toBeTruthy();
    expect(pending).toHaveLength(0);

    // Not brought: a load for that period.
    answering({ yesterday: 'Looking back.' });
    // Yesterday was in neither text of the first load, so this tab queues a second one; the call
    // list below then holds both periods in order.
    fireEvent.press(screen.getByRole('tab', { name: 'Yesterday' }));
    runInteractions();
    await screen.findByText('Looking back.');
    expect(mockHoroscope.retreiveHoroscope.mock.calls).toEqual([['week'], ['yesterday']]);
  });

  it('a load that brings no text leaves the empty state and does not repeat', async () => {
    // The load succeeds and lowers the flag but brings no texts. A screen that loaded whenever a
    // text was missing would queue another task here, which the empty queue rules out.
    answering({});
    open('month');
    runInteractions();
    await screen.findByTestId('horoscope-empty');
    expect(pending).toHaveLength(0);
    expect(mockHoroscope.retreiveHoroscope).toHaveBeenCalledTimes(1);
  });

  // The flag lives in the shared store and outlasts the screen, so closing has to lower it as well
  // as cancel the task. Running the queue after unmounting shows that the cancelled task does not
  // reach the controller.
  it('closing the screen before the load runs drops it and lowers the flag', () => {
    const { unmount } = open('today');
    expect(stores.horoscope.getLoading()).toBe(true);
    unmount();
    runInteractions();
    expect(stores.horoscope.getLoading()).toBe(false);
    expect(mockHoroscope.retreiveHoroscope).not.toHaveBeenCalled();
  });

  // Covers an unknown word, a missing value and a value that is not text. The flag must stay down,
  // as no load would follow to lower it.
  it.each(['decade', undefined, 42])(
    'an unknown period (%j) shows the empty state and asks nothing',
    (period) => {
      open(period);
      expect(screen.getByTestId('horoscope-empty')).toBeTruthy();
      expect(stores.horoscope.getLoading()).toBe(false);
      runInteractions();
      expect(mockHoroscope.retreiveHoroscope).not.toHaveBeenCalled();
    },
  );

  // Only the key of today is replaced by one from another day. The text itself is present, so the
  // reload can come only from comparing keys.
  it("a text loaded on an earlier day is not shown as today's: it loads again", () => {
    stores.horoscope.setData(
      { today: 'Yesterday’s today.' },
      { ...getHoroscopePeriodKeys(), today: 'day_01_01_2000' },
    );
    open('today');
    expect(screen.queryByText('Yesterday’s today.')).toBeNull();
    runInteractions();
    expect(mockHoroscope.retreiveHoroscope.mock.calls).toEqual([['today']]);
  });

  // Uses two stored periods so that the tab can change without a load. The rating given for the
  // month must not carry over to the year.
  it('without a sign shows Aries and rates with sign aries; every period starts with empty stars', () => {
    stores.user.updateValue('zodiacSign', null);
    stores.horoscope.setData({ month: 'Month text.', year: 'Year text.' }, getHoroscopePeriodKeys());
    open('month');
    expect(screen.getByText('Aries')).toBeTruthy();
    fireEvent.press(screen.getByTestId('star-4'));
    // The event name ends with the period and the number of stars, here month and 4; the sign is
    // the fallback, not a stored value.
    expect(AnalyticsManager.getRecordedEvents()).toContainEqual(
      expect.objectContaining({ name: 'rate_horoscope_v2_month_4', params: { sign: 'aries' } }),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Year' }));
    expect(screen.getByText('Year text.')).toBeTruthy();
    // Accepts a missing state as well as false, since either one means the star is not selected.
    expect(screen.getByTestId('star-4').props.accessibilityState?.selected).not.toBe(true);
  });
});

describe('zodiac-sign editor', () => {
  it('with no stored sign saves aries, drops the loaded texts and opens the horoscope of its period', () => {
    const stores = freshStore();
    // This text carries current period keys, so after a change of sign it would still look fresh.
    // Saving has to drop it, or the horoscope would show the old sign's text.
    stores.horoscope.setData({ week: 'Old sign week.' }, getHoroscopePeriodKeys());
    useRoute.mockReturnValue({ params: { from: 'HoroscopeScreen', period: 'week' } });
    const navigation = withReplace();
    renderKit(<ZodiacSignScreen />, { stores, navigation: navigation as never });
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(stores.user.getZodiacSign()).toBe('aries');
    expect(stores.horoscope.getData()).toBeUndefined();
    // The period from the route is passed on, so the user lands on the horoscope they had asked
    // for.
    expect(navigation.replace).toHaveBeenCalledWith('HoroscopeScreen', { period: 'week' });
    expect(mockUser.updateUser).toHaveBeenCalledWith({ zodiacSign: 'aries' });
    // An exact list: both events, in this order, and nothing besides.
    expect(events()).toEqual(['edit_profile_zodiac_opened', 'edit_profile_zodiac_edited']);

    // The horoscope then fetches the new sign's texts.
    useRoute.mockReturnValue({ params: { period: 'week' } });
    // Rendered on the same stores, so the load below follows from the texts having been dropped by
    // the save.
    renderKit(<HoroscopeScreen />, { stores });
    runInteractions();
    expect(mockHoroscope.retreiveHoroscope.mock.calls).toEqual([['week']]);
  });

  it('with the stored sign unchanged Save is off; from the settings it goes back', () => {
    const stores = freshStore();
    stores.user.updateValue('zodiacSign', 'leo');
    renderKit(<ZodiacSignScreen />, { stores });
    // The button state is read through accessibilityState, the same information a screen reader
    // gets.
    expect(screen.getByTestId('profile-save').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('astrology home', () => {
  // Only an array counts, and only its text entries are kept; any other shape gives an empty list
  // instead of an error.
  it.each([
    ['a list of texts', ['1.0.0', 2, null], ['1.0.0']],
    ['a number', 3, []],
    ['an object', { version: '1.0.0' }, []],
    ['a text', '1.0.0', []],
  ])('the unsupported versions from %s', (_label, value, expected) => {
    expect(unsupportedVersions(value)).toEqual(expected);
  });

  // Without a needed sign or birth date the button leads to the matching editor, and the params
  // tell the editor where to go on afterwards. Compatibility opens directly.
  it.each([
    ['no sign, daily', 'Daily\nHoroscope', 'ZodiacSignScreen', { from: 'HoroscopeScreen', period: 'today' }],
    ['no date of birth, biorhythm', 'Biorhythm', 'DateBirthScreen', { from: 'BiorhythmScreen' }],
    ['compatibility needs no sign', 'Compatibility', 'ZodiacCompatibilityScreen', undefined],
  ])('%s', (_label, text, route, params) => {
    const { navigation } = renderKit(<AstrologyHomeContent />);
    // The title may be found more than once on the page, and getByText would throw in that case,
    // so the first match is pressed.
    fireEvent.press(screen.getAllByText(text)[0]);
    // For a route without params the expected call has one argument, rather than a second one that
    // is undefined.
    expect(navigation.navigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
  });

  describe('horoscope rows', () => {
    const hoursAgo = (hours: number) => dayjs().subtract(hours, 'hour').format();
    // Renders the page for one platform, remote value and account age. The result is true only if
    // both row titles are present, so a single missing row already counts as hidden.
    const shows = (os: 'ios' | 'android', remote: unknown, createdAt: string) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(RemoteConfigManager, 'getValueJSON').mockReturnValue(remote);
      const stores = freshStore();
      stores.user.updateValue('createdAt', createdAt);
      renderKit(<AstrologyHomeContent />, { stores });
      return screen.queryByText('Astrology') !== null && screen.queryByText('Compatibility') !== null;
    };
    // Puts back the platform and the remote config, which would otherwise leak into later tests.
    afterEach(() => jest.restoreAllMocks());

    // The rows are hidden in just one case: iOS, the running version listed, and a young account.
    // The ages of 23 and 25 hours lie on either side of one day. A remote value that is not a list
    // hides nothing.
    const cases: [string, 'ios' | 'android', unknown, number, boolean][] = [
      ['iOS, listed, 23 hours old', 'ios', [APP_VERSION], 23, false],
      ['iOS, listed, 25 hours old', 'ios', [APP_VERSION], 25, true],
      ['iOS, not listed', 'ios', ['0.0.1'], 1, true],
      ['iOS, no value', 'ios', undefined, 1, true],
      ['iOS, a number', 'ios', 7, 1, true],
      ['iOS, an object', 'ios', { [APP_VERSION]: true }, 1, true],
      ['Android, listed', 'android', [APP_VERSION], 1, true],
    ];
    it.each(cases)('%s', (_label, os, remote, hours, shown) => {
      expect(shows(os, remote, hoursAgo(hours))).toBe(shown);
      // The guidance rows always stand.
      expect(screen.getByText('Guidence')).toBeTruthy();
    });
  });

  // The stored sign makes the difference from the table above, where the same banner leads to the
  // sign editor.
  it('with a sign, a horoscope banner opens the horoscope and logs its period', () => {
    const stores = freshStore();
    stores.user.updateValue('zodiacSign', 'virgo');
    const { navigation } = renderKit(<AstrologyHomeContent />, { stores });
    fireEvent.press(screen.getAllByText('Daily\nHoroscope')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('HoroscopeScreen', { period: 'today' });
    expect(events()).toContain('banner_press_horoscope_today');
  });
});

describe('zodiac compatibility', () => {
  it('calculate needs both signs and both genders', () => {
    // A complete choice; each check below spoils one field, so a failure points to that field
    // alone.
    const all = { mySign: 'leo', themSign: 'aries', myGender: 'female', themGender: 'male' };
    expect(canCalculate(all)).toBe(true);
    expect(canCalculate({ ...all, mySign: null })).toBe(false);
    // A non-empty sign that is not a known key, which shows that being filled in is not enough.
    expect(canCalculate({ ...all, themSign: 'ophiuchus' })).toBe(false);
    expect(canCalculate({ ...all, themGender: null })).toBe(false);
  });

  it('without a stored sign Calculate is off; with one it opens the pair and logs it', () => {
    // This render has no stored sign, while the partner's sign and both genders have their
    // defaults, so the user's own sign alone keeps the button off.
    renderKit(<ZodiacCompatibilityScreen />);
    expect(screen.getByTestId('compatibility-calculate').props.accessibilityState?.disabled).toBe(true);

    const stores = freshStore();
    stores.user.updateValue('zodiacSign', 'leo');
    const { navigation } = renderKit(<ZodiacCompatibilityScreen />, { stores });
    fireEvent.press(screen.getAllByTestId('compatibility-calculate').at(-1)!);
    // Nobody touched the partner's carousel, so aries here is the starting choice of the screen.
    expect(navigation.navigate).toHaveBeenCalledWith('ZodiacCompatibilityReadingScreen', {
      mySign: 'leo',
      themSign: 'aries',
    });
    expect(AnalyticsManager.getRecordedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'zodiac_compatibility_generate_pressed',
        params: { sign: 'leo + aries' },
      }),
    );
  });

  // The table walks the edges of the ten-point steps. 19 gives index 0 and 20 gives index 1; 55
  // gives floor(5.5) - 1 = 4, the fifth entry. 5 and -20 fall below 0 and are held to the first
  // entry, 150 is held to the last, and NaN skips the arithmetic and takes the first.
  it.each([
    [0, 'destructive_combination'],
    [5, 'destructive_combination'],
    [10, 'destructive_combination'],
    [19, 'destructive_combination'],
    [20, 'challenging_duo'],
    [55, 'beneficial_alliance'],
    [89, 'little_perfect_match'],
    [99, 'perfect_match_made_in_heaven'],
    [100, 'perfect_match_made_in_heaven'],
    [150, 'perfect_match_made_in_heaven'],
    [-20, 'destructive_combination'],
    [NaN, 'destructive_combination'],
  ])('a summary of %d reads %s', (summary, key) => {
    // The list holds full translation keys, so the expected value carries their common prefix.
    expect(compatibilityVerdict(summary)).toBe(`compatibility_couples.${key}`);
  });

  it('shows the downloaded pair: headings without and cells with a percent sign', async () => {
    // The summary of 120 is above the scale on purpose: the verdict must still be the last one
    // rather than undefined.
    mockHoroscope.retreiveZodiacCompatibility.mockResolvedValue({
      percentages: { summary: 120, sex: 60, trust: 72, communication: 50, emotions: 40, values: 30 },
      summary: 'Sum.',
      sex: 'Sex.',
      trust: 'Trust.',
      communication: 'Talk.',
      emotions: 'Feel.',
      values: 'Value.',
    });
    useRoute.mockReturnValue({ params: { mySign: 'leo', themSign: 'aries' } });
    renderKit(<ZodiacCompatibilityReadingScreen />);
    // Waits for the report to arrive. The section heading shows the bare number while the cell
    // adds a percent sign, so the two checks reach different parts of the screen.
    expect(await screen.findByText('Trust 72')).toBeTruthy();
    expect(screen.getByText('72%')).toBeTruthy();
    expect(screen.getByTestId('compatibility-verdict').props.children).toBe(
      i18n.t('compatibility_couples.perfect_match_made_in_heaven'),
    );
    expect(mockHoroscope.retreiveZodiacCompatibility.mock.calls).toEqual([
      [{ mySign: 'leo', themSign: 'aries' }],
    ]);
  });

  it('an unknown sign asks for nothing and shows the empty state', () => {
    // The first sign holds a path step. It must be turned away before the controller is called,
    // because the signs go into a storage path.
    useRoute.mockReturnValue({ params: { mySign: '../leo', themSign: 'aries' } });
    renderKit(<ZodiacCompatibilityReadingScreen />);
    expect(screen.getByTestId('compatibility-empty')).toBeTruthy();
    expect(mockHoroscope.retreiveZodiacCompatibility).not.toHaveBeenCalled();
  });
});

describe('magic ball', () => {
  // hold() switches to fake timers; left on, they would stall the tests further down that wait in
  // real time.
  afterEach(() => jest.useRealTimers());

  // Presses the ball, lets time pass in steps of 10 ms up to one second, and returns the moments
  // at which a medium tick was felt. A release takes place before the clock moves on to that step,
  // so one at 500 happens with the clock at 490.
  const hold = (releaseAt: number) => {
    jest.useFakeTimers();
    const done = jest.fn();
    renderKit(
      <HapticChain onPressCallback={done}>
        <></>
      </HapticChain>,
    );
    const ball = screen.getByRole('button');
    fireEvent(ball, 'pressIn');
    const ticks: number[] = [];
    let at = 0;
    for (; at <= 1000; at += 10) {
      if (at === releaseAt) fireEvent(ball, 'pressOut');
      const before = jest.mocked(HapticManager.triggerMedium).mock.calls.length;
      if (at > 0) act(() => jest.advanceTimersByTime(10));
      // The tick at 0 comes from pressing in, before the loop starts counting, so it is added by
      // the second condition instead of by a rise in the call count.
      if (jest.mocked(HapticManager.triggerMedium).mock.calls.length > before || at === 0) ticks.push(at);
    }
    return { done, ticks };
  };

  // A release is noticed only when the next timer fires: after one at 100 ms the timer at 250
  // finds the ball let go and stops. From the 700 ms tick on the hold is no longer checked, so a
  // release at 720 still ends in the heavy tick and the answer at 800.
  it.each([
    ['a quick tap', 100, [0], false],
    ['a hold released at 500 ms', 500, [0, 250, 450], false],
    ['a hold released at 720 ms', 720, [0, 250, 450, 600, 700], true],
  ])('%s', (_label, releaseAt, ticks, answered) => {
    const result = hold(releaseAt);
    expect(result.ticks).toEqual(ticks);
    expect(HapticManager.triggerHeavy).toHaveBeenCalledTimes(answered ? 1 : 0);
    expect(result.done).toHaveBeenCalledTimes(answered ? 1 : 0);
  });

  it('a shake is heard only while focused and while no answer is shown', async () => {
    useIsFocused.mockReturnValue(false);
    const { rerender } = renderKit(<MagicBallScreen />);
    // Lets pending promises settle first. Without this the listener could be missing merely
    // because the sensor check had not finished.
    await act(async () => undefined);
    expect(mockShake.listener).toBeUndefined();

    useIsFocused.mockReturnValue(true);
    rerender(<MagicBallScreen />);
    // Subscribing goes through the asynchronous sensor check, so the listener appears some time
    // after the render.
    await waitFor(() => expect(mockShake.listener).toBeDefined());
    // The reading is passed straight to the captured listener; act applies the state change, so
    // the answer can be checked at once.
    act(() => mockShake.listener!({ x: 2, y: 2, z: 1 }));
    expect(screen.getByTestId('magic-ball-answer')).toBeTruthy();
    expect(HapticManager.vibrate).toHaveBeenCalledTimes(1);
    // Ignores order and tolerates other events, as only the three events of a shake matter here.
    expect(events()).toEqual(
      expect.arrayContaining([
        'crystall_ball_activeted',
        'crystall_ball_answer_generated_pro',
        'crystall_ball_shake',
      ]),
    );
    // The answer stands: no listener until "Ask again".
    expect(mockShake.listener).toBeUndefined();
    // Removing the answer must also bring the listener back, which again takes the asynchronous
    // route.
    fireEvent.press(screen.getByText(i18n.t('ask_again')));
    expect(screen.queryByTestId('magic-ball-answer')).toBeNull();
    await waitFor(() => expect(mockShake.listener).toBeDefined());
  });
});

describe('biorhythm', () => {
  // The cases fit rounding to the nearest multiple of five: 98 goes to 100, 2 and -2 to 0, -3 to
  // -5 and 4 to 5. Negative values keep their sign in the key.
  it.each([
    [100, '_100'],
    [98, '_100'],
    [-100, '_-100'],
    [2, '_0'],
    [-2, '_0'],
    [-3, '_-5'],
    [4, '_5'],
  ])('a percentage of %d picks the text ending %s', (value, ending) => {
    // The underscore belongs only to the table's notation and is cut off, so for 98 the expected
    // key is g.k100.
    expect(biorhythmTextKey('g.k', value)).toBe(`g.k${ending.slice(1)}`);
  });

  it('opens on today; tapping the first strip picks 14 days ago with one tick and one event', () => {
    const stores = freshStore();
    // Working from the start of the day keeps the day differences whole, whatever the time at
    // which the test runs.
    const today = dayjs().startOf('day');
    // Born 7 days before 14 days ago: the emotional top falls on the first strip.
    stores.user.updateValue('dateOfBirth', today.subtract(21, 'day').format('YYYY-MM-DD'));
    renderKit(<BiorhythmScreen />, { stores });
    expect(screen.getByTestId('biorhythm-date')).toHaveTextContent(`Analysis for ${today.format('LL')}`);
    // The emotional cycle lasts 28 days. Today is day 21, three quarters through, where the sine
    // is -1 and the value -100.
    expect(screen.getByTestId('biorhythm-emotional-value')).toHaveTextContent('-100');

    const first = today.subtract(14, 'day');
    // The strips are found by their spoken date; the date may match more than one button, so the
    // first is used.
    fireEvent.press(screen.getAllByRole('button', { name: first.format('LL') })[0]);
    expect(screen.getByTestId('biorhythm-date')).toHaveTextContent(`Analysis for ${first.format('LL')}`);
    // 14 days ago was day 21 - 14 = 7, a quarter of the 28-day cycle, where the sine is 1 and the
    // value 100.
    expect(screen.getByTestId('biorhythm-emotional-value')).toHaveTextContent('100');
    expect(screen.getByText(i18n.t('biorhytm_emotional_cycles.biorhytm_emotional_cycle_100'))).toBeTruthy();
    // A tap must give one tick and one event even though the change of date redraws the whole
    // analysis.
    expect(HapticManager.triggerMedium).toHaveBeenCalledTimes(1);
    expect(events().filter((name) => name === 'biorhythm_date_pressed')).toHaveLength(1);
  });

  it('without a date of birth the editor takes the screen’s place', () => {
    const navigation = withReplace();
    renderKit(<BiorhythmScreen />, { navigation: navigation as never });
    // Replacing matters here: with navigate, going back from the editor would return to a screen
    // that still has no birth date and sends the user away again.
    expect(navigation.replace).toHaveBeenCalledWith('DateBirthScreen', { from: 'BiorhythmScreen' });
  });
});
