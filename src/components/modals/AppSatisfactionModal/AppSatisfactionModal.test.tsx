/*
 * Drives the satisfaction modal through its whole life: when it appears, where its button leads,
 * and what is stored after it closes. Time is under test control in two separate ways, a queue of
 * tasks waiting for interactions to end and a fake clock for timers, so a test has to settle the
 * queue before it advances the clock. The store flags request the modal, the route name decides
 * the delay, and remote configuration can hold it back. Results are read from storage, navigation
 * calls and analytics events.
 */
import '../../../testing/commonMocks';

import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { InteractionManager, StyleSheet } from 'react-native';

import {
  ASK_LATER_RATE_STORAGE_KEY,
  IS_APP_RATED_STORAGE_KEY,
} from '../../../common/hooks/useAppSatisfactionModal';
import { AnalyticsManager } from '../../../services/analytics';
import { AppRateManager } from '../../../services/rate';
import { RemoteConfigManager } from '../../../services/remoteConfig';
import { Storage } from '../../../services/storage';
import { fakeNavigation, renderKit } from '../../ui/testing';
import { AppSatisfactionModal } from './AppSatisfactionModal';

jest.mock('../../../services/analytics', () => ({ AnalyticsManager: { logEvent: jest.fn() } }));
// Resolves without a value, so the component gets no sign of whether a rating was really given.
jest.mock('../../../services/rate', () => ({
  AppRateManager: { openStore: jest.fn(() => Promise.resolve()) },
}));

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed clock lets the tests compare postponed dates exactly, as NOW plus a number of days.
 */
const NOW = new Date('2027-03-10T12:00:00Z').getTime();

function setRateModalEnabled(enabled: boolean) {
  // The same value goes under the plain key and its iOS twin, so the switch holds whichever of
  // them is read.
  const value = { asBoolean: () => enabled, asString: () => String(enabled) } as never;
  RemoteConfigManager.configs = { rate_modal_enabled: value, rate_modal_enabled_ios: value };
}

// A screen's navigation whose focus the test moves.
function focusableNavigation() {
  const navigation = fakeNavigation();
  let focused = true;
  const listeners = new Set<() => void>();
  // Reads the variable at call time, so later focus changes show through the same mock.
  navigation.isFocused.mockImplementation(() => focused);
  // The event name is ignored: a focus change calls all the listeners, whichever event they signed
  // up for.
  navigation.addListener.mockImplementation((_event: string, callback: () => void) => {
    listeners.add(callback);
    return () => listeners.delete(callback);
  });
  const setFocused = (value: boolean) =>
    act(() => {
      // The new value is in place before the listeners run, because a listener may ask isFocused
      // in its turn.
      focused = value;
      listeners.forEach((callback) => callback());
    });
  return { navigation, setFocused };
}

/**
 * Tasks handed to InteractionManager collect here until a test calls settle.
 */
let interactions: (() => void)[];
const settle = () =>
  act(() => {
    // The queue is emptied before its tasks run, so a task queued by one of them waits for the
    // next settle instead of being lost or run at once.
    const tasks = interactions;
    interactions = [];
    tasks.forEach((task) => task());
  });
/**
 * Timers fire inside act, so the state changes they cause are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Supplies the route through its context, without a real navigator, because the delay depends on
 * the route name. The focus switch is returned along with the usual render result.
 */
function renderOn(routeName: string) {
  const { navigation, setFocused } = focusableNavigation();
  const result = renderKit(
    <NavigationRouteContext.Provider value={{ key: routeName, name: routeName }}>
      <AppSatisfactionModal />
    </NavigationRouteContext.Provider>,
    { navigation },
  );
  return { ...result, setFocused };
}

const shown = () => screen.queryByTestId('satisfaction-modal') !== null;

// The clock is faked before anything renders, so the component's timers and dates use it. Mock
// calls, the task queue and both storage keys are reset, since they outlive a test and an earlier
// answer could keep the modal from showing.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  interactions = [];
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
    interactions.push(task);
    // Cancelling takes the task out of the queue by identity, so a component that leaves before
    // settling has nothing left to run.
    return { cancel: () => (interactions = interactions.filter((t) => t !== task)) };
  }) as never);
  setRateModalEnabled(true);
  Storage.delete(IS_APP_RATED_STORAGE_KEY);
  Storage.delete(ASK_LATER_RATE_STORAGE_KEY);
});
afterEach(() => jest.useRealTimers());

describe('AppSatisfactionModal showing', () => {
  // The first visit uses 1500 of the 2000 ms. A further 1000 ms away from the screen takes the
  // total past 2000, yet nothing shows, so the timer was cancelled and not just hidden. After the
  // return the full delay starts over: still nothing at 1999 ms, then the modal at 2000.
  it('on the tarot home shows 2 s after the screen settles; leaving within them cancels and coming back waits again', () => {
    const { stores, setFocused } = renderOn('TarotHomeScreen');
    act(() => stores.application.setShowRateSatisfactionModal(true));
    settle();
    advance(1500);
    setFocused(false);
    advance(1000);
    expect(shown()).toBe(false);
    setFocused(true);
    settle();
    advance(1999);
    expect(shown()).toBe(false);
    advance(1);
    expect(shown()).toBe(true);
    expect(AnalyticsManager.logEvent).toHaveBeenCalledWith('app_satisfaction_modal_opened');
  });

  it('elsewhere shows as soon as the screen settles', () => {
    const { stores } = renderOn('AstrologyHomeScreen');
    act(() => stores.application.setShowSatisfactionModal(true));
    expect(shown()).toBe(false);
    settle();
    // Advancing by zero fires a timer that is already due, so this passes for a zero delay but not
    // for a longer one.
    advance(0);
    expect(shown()).toBe(true);
  });

  it('with rate_modal_enabled false never shows, and the flags stay set', () => {
    setRateModalEnabled(false);
    const { stores } = renderOn('SettingsScreen');
    act(() => stores.application.setShowRateSatisfactionModal(true));
    settle();
    // Well beyond the 2 s delay of the slowest route, so the modal is held back rather than late.
    advance(5000);
    expect(shown()).toBe(false);
    expect(stores.application.getShowRateSatisfactionModal()).toBe(true);
  });
});

describe('AppSatisfactionModal paths', () => {
  // Opens on a route without the 2 s delay, so one settle and a zero advance are enough. The two
  // variants differ in which store flag is raised.
  const open = (variant: 'plain' | 'stars') => {
    const result = renderOn('SettingsScreen');
    act(() =>
      variant === 'plain'
        ? result.stores.application.setShowSatisfactionModal(true)
        : result.stores.application.setShowRateSatisfactionModal(true),
    );
    settle();
    advance(0);
    return result;
  };
  // The disabled state is judged by its look, an opacity of one half, and not by whether a press
  // is ignored.
  const buttonDisabled = () =>
    StyleSheet.flatten(screen.getByTestId('satisfaction-button').props.style).opacity === 0.5;

  it('star variant: the button waits for a rating; 3 stars lead to support with the rating, postponed 10 days', () => {
    const { navigation, stores } = open('stars');
    expect(screen.getByText('Rate')).toBeTruthy();
    expect(buttonDisabled()).toBe(true);
    // The second press replaces the first rating: five stars would lead to the store, while three
    // change the button to the feedback text.
    fireEvent.press(screen.getByTestId('star-5'));
    fireEvent.press(screen.getByTestId('star-3'));
    // The event carries the rating as text, while the navigation parameter and the support event
    // below carry it as a number. The event name must match the logged one letter for letter.
    expect(AnalyticsManager.logEvent).toHaveBeenCalledWith('app_satisfactionn_modal_star_pressed', {
      rate: '3',
    });
    expect(screen.getByText('Send us a feedback')).toBeTruthy();
    fireEvent.press(screen.getByTestId('satisfaction-button'));
    expect(shown()).toBe(false);
    // The modal closes first, and navigation waits in the interaction queue until the next settle.
    expect(navigation.navigate).not.toHaveBeenCalled();
    settle();
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerSupportScreen', { rate: 3 });
    // Ten days after the fixed clock, longer than the seven that a plain close gives.
    expect(new Date(Storage.getString(ASK_LATER_RATE_STORAGE_KEY)!).getTime()).toBe(NOW + 10 * DAY);
    expect(AnalyticsManager.logEvent).toHaveBeenCalledWith('app_satisfaction_modal_go_support', { rate: 3 });
    expect(AppRateManager.openStore).not.toHaveBeenCalled();
    // The flag outlives the visible modal: it is still set at 599 ms and cleared at 600, so it
    // can't be used to tell whether the modal is on screen.
    advance(599);
    expect(stores.application.getShowRateSatisfactionModal()).toBe(true);
    advance(1);
    expect(stores.application.getShowRateSatisfactionModal()).toBe(false);
  });

  it('star variant with 5 stars goes to the store and marks the app rated whatever the store reports', () => {
    open('stars');
    fireEvent.press(screen.getByTestId('star-5'));
    expect(screen.getByText('Rate')).toBeTruthy();
    fireEvent.press(screen.getByTestId('satisfaction-button'));
    expect(AppRateManager.openStore).toHaveBeenCalledWith();
    // The app counts as rated once the store has been opened, and no reminder date is stored
    // beside it.
    expect(Storage.getBoolean(IS_APP_RATED_STORAGE_KEY)).toBe(true);
    expect(Storage.getString(ASK_LATER_RATE_STORAGE_KEY)).toBeUndefined();
    expect(AnalyticsManager.logEvent).toHaveBeenCalledWith('app_satisfaction_modal_go_store');
  });

  // Without stars there is no rating to wait for, so the button is enabled from the start and a
  // single press opens the store once.
  it('plain variant has no stars and goes to the store at once', () => {
    open('plain');
    expect(screen.queryByTestId('star-1')).toBeNull();
    expect(buttonDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('satisfaction-button'));
    expect(AppRateManager.openStore).toHaveBeenCalledTimes(1);
  });

  it('the close icon postpones 7 days, and the flags clear 600 ms later', () => {
    const { stores } = open('plain');
    fireEvent.press(screen.getByTestId('satisfaction-close'));
    expect(shown()).toBe(false);
    expect(new Date(Storage.getString(ASK_LATER_RATE_STORAGE_KEY)!).getTime()).toBe(NOW + 7 * DAY);
    expect(AnalyticsManager.logEvent).toHaveBeenCalledWith('app_satisfaction_modal_closed');
    advance(600);
    expect(stores.application.getShowSatisfactionModal()).toBe(false);
    // Checked again after the flags clear, to show that clearing them doesn't bring the modal
    // back.
    expect(shown()).toBe(false);
  });
});
