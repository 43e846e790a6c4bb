/*
 * Checks the tab bar from the route lookup up to the rendered buttons. The first group feeds plain
 * state objects to the lookup, the second drives the visibility hook with fake timers, and the
 * last renders the whole bar with stub navigation props. The stubs hold just the fields the
 * components read, hence the casts to never.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderKit } from '../testing';
import { getActiveRouteName } from './getActiveRouteName';
import { TabBar, useTabBarVisible } from './TabBar';

describe('getActiveRouteName', () => {
  // Each row holds a title, a navigation state and the expected name. In the nested case the
  // lookup goes from TarotScene into its state and takes index 1, TarotQuestionScreen.
  it.each([
    [
      'a tab without its own state gives the scene',
      { index: 1, routes: [{ name: 'TarotScene' }, { name: 'AstrologyScene' }] },
      'AstrologyScene',
    ],
    [
      'the deepest focused route of nested stacks',
      {
        index: 0,
        routes: [
          {
            name: 'TarotScene',
            state: { index: 1, routes: [{ name: 'TarotHomeScreen' }, { name: 'TarotQuestionScreen' }] },
          },
        ],
      },
      'TarotQuestionScreen',
    ],
    [
      'a state without index takes the first route',
      { routes: [{ name: 'SettingsScreen' }, { name: 'ThemeScreen' }] },
      'SettingsScreen',
    ],
  ])('%s', (_name, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});

describe('useTabBarVisible', () => {
  // The hook waits on setTimeout, so fake timers let the test stop exactly one millisecond before
  // the bar shows. Real timers are put back afterwards so that later tests are not left with a
  // frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides at once above a root and shows 350 ms after coming back, restarting the wait on a quick return', () => {
    const { result, rerender } = renderHook(({ name }: { name: string }) => useTabBarVisible(name), {
      initialProps: { name: 'TarotHomeScreen' },
    });
    expect(result.current).toBe(true);
    rerender({ name: 'HoroscopeScreen' });
    expect(result.current).toBe(false);
    rerender({ name: 'AstrologyHomeScreen' });
    // 200 ms of the first wait pass before the route leaves the root again, which clears that
    // timer. If it survived, it would fire 150 ms into the second wait and the check at 349 ms
    // would fail.
    act(() => jest.advanceTimersByTime(200));
    rerender({ name: 'ZodiacSignScreen' });
    rerender({ name: 'AstrologyHomeScreen' });
    act(() => jest.advanceTimersByTime(349));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    // Moving from one root straight to another keeps the bar visible, with no new 350 ms gap.
    rerender({ name: 'SettingsScreen' });
    expect(result.current).toBe(true);
  });
});

describe('TabBar buttons', () => {
  const routes = [
    { key: 't', name: 'TarotScene', params: undefined },
    { key: 'a', name: 'AstrologyScene', params: { from: 'x' } },
  ];
  // Descriptors are keyed by route key, as the button looks them up. The stub icon prints the
  // colour it receives, so a text query can check the tint.
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      { options: { tabBarIcon: ({ color }: { color: string }) => <Text>{`${route.name}:${color}`}</Text> } },
    ]),
  );

  it('colours the focused tab with the button colour, and only a press on another tab navigates', () => {
    const navigation = { navigate: jest.fn() };
    renderKit(
      <TabBar
        state={{ index: 0, routes } as never}
        descriptors={descriptors as never}
        navigation={navigation as never}
        insets={{} as never}
      />,
    );
    expect(screen.getByText('TarotScene:#f9ead3')).toBeTruthy();
    expect(screen.getByText('AstrologyScene:#8f8f91')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-TarotScene'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-AstrologyScene'));
    // The params stored on the route must travel along with its name.
    expect(navigation.navigate).toHaveBeenCalledWith('AstrologyScene', { from: 'x' });
  });

  it('names the tabs and marks the focused one; a faded bar is out of reach of readers and the keyboard', () => {
    // Nothing is pressed here, so navigation can be empty. The bar takes its insets from a hook
    // and not from this prop.
    const props = { descriptors: descriptors as never, navigation: {} as never, insets: {} as never };
    renderKit(<TabBar state={{ index: 0, routes } as never} {...props} />);
    expect(screen.getByRole('tab', { name: 'Tarot', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Astrology', selected: false })).toBeTruthy();

    // The first tab now has a nested stack focused on ReadingsScreen, which is not a tab root, so
    // the active name changes and the bar hides.
    const deeper = [
      {
        ...routes[0],
        state: { index: 1, routes: [{ name: 'TarotHomeScreen' }, { name: 'ReadingsScreen' }] },
      },
      routes[1],
    ];
    screen.rerender(<TabBar state={{ index: 0, routes: deeper } as never} {...props} />);
    expect(screen.queryByRole('tab')).toBeNull();
    // The buttons stay mounted while the bar is hidden. The default query skips hidden elements,
    // so they must be asked for explicitly to check that neither can take focus.
    const hidden = screen.getAllByRole('tab', { includeHiddenElements: true });
    expect(hidden.map((tab) => tab.props.focusable)).toEqual([false, false]);
  });
});
