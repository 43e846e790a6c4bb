/*
 * Checks the route table, the navigation helpers, the card transition and the back-blocking hook.
 * The helpers and the hook act on one shared navigator reference, so their tests mount a small
 * real stack on it, run an action inside `act`, then read the resulting route names back from the
 * root state. Animations are off in those stacks, so no transition has to be waited for. The
 * transition tests mount nothing: they call the interpolator with fixed progress values and read
 * the numbers it yields.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, BackHandler, Text } from 'react-native';

import { Sizes } from '../theme';
import {
  goBackNavRef,
  goToEmojiReadingScreenNavRef,
  goToHomeScreenNavRef,
  goToShopScreenNavRef,
  goToSpreadDetailsScreenNavRef,
  goToTarotReadingScreenNavRef,
  goToWelcomeScreenNavRef,
  Navigator,
  NavigatorRef,
} from './NavigatorRef';
import { Routes } from './routes';
import { usePreventBack } from './usePreventBack';
import { useScreenSlide } from './useScreenSlide';

describe('Routes', () => {
  it('has the 43 routes, each named by its own key', () => {
    // A new or removed route must change this count too. The loop catches a value that differs
    // from its key, which would send navigation to a name no navigator registers.
    const entries = Object.entries(Routes);
    expect(entries).toHaveLength(43);
    for (const [key, value] of entries) expect(value).toBe(key);
  });
});

describe('navigation functions before the container exists', () => {
  it('do nothing and never throw', () => {
    const navigate = jest.spyOn(NavigatorRef, 'navigate');
    const dispatch = jest.spyOn(NavigatorRef, 'dispatch');
    // Nothing may be mounted on the shared reference at this point, or the calls below would reach
    // a live navigator.
    expect(NavigatorRef.isReady()).toBe(false);
    const reading = {
      id: 'daily-card-reading-id',
      text: [],
      createdAt: '',
      question: null,
      spreadId: 'daily-card',
      isCustomSpread: false,
      cards: [],
      rate: null,
      withCardsMeanings: false,
      type: 'tarot',
      appVersion: '1.0.0',
    };
    expect(() => {
      goBackNavRef();
      goToHomeScreenNavRef();
      goToWelcomeScreenNavRef();
      goToShopScreenNavRef({ coinsNeeded: 10 });
      goToTarotReadingScreenNavRef({ reading, firstReading: true });
      goToSpreadDetailsScreenNavRef({ spreadId: 'x', withReadingButton: true, custom: true });
      goToEmojiReadingScreenNavRef({ readingId: 'r' });
      Navigator.navigate(Routes.ShopScreen);
      Navigator.goBack();
      Navigator.dispatch({ type: 'POP' });
    }).not.toThrow();
    // Not throwing is not enough: the helpers must stop before they touch the reference at all.
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    // The later tests drive the same reference object, so the spies come off here.
    navigate.mockRestore();
    dispatch.mockRestore();
  });
});

// A small tree shaped like the tarot stack, on the app's navigator reference.
const Stack = createStackNavigator();
/**
 * The first and last names must match those the helpers use, since a stack ignores navigation to a
 * name it does not register.
 */
const names = ['TarotHomeScreen', 'A', 'B', 'C', 'TarotSpreadDetailsScreen'] as const;
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Mounts the stack with a ready-made history, bottom screen first and the last name focused: three
 * names give index 2. The list needs at least one name. The cast is there because the routes carry
 * only names; the container fills in the rest of the state.
 */
function renderStack(initial: string[]) {
  const initialState = {
    index: initial.length - 1,
    routes: initial.map((name) => ({ name })),
  } as unknown as NavigationState;
  return render(
    <NavigationContainer ref={NavigatorRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Bottom screen first; an empty list while the container has no state.
 */
const stackNames = () => (NavigatorRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('goToSpreadDetailsScreenNavRef', () => {
  // The first screen always stays, so one, two, three and four screens lose 0, 1, 2 and 2. The
  // last row tells a limit of two apart from a return to the first screen: C and B go, A stays
  // under the details.
  it.each([
    [['TarotHomeScreen'], ['TarotHomeScreen', 'TarotSpreadDetailsScreen']],
    [
      ['TarotHomeScreen', 'A'],
      ['TarotHomeScreen', 'TarotSpreadDetailsScreen'],
    ],
    [
      ['TarotHomeScreen', 'A', 'B'],
      ['TarotHomeScreen', 'TarotSpreadDetailsScreen'],
    ],
    [
      ['TarotHomeScreen', 'A', 'B', 'C'],
      ['TarotHomeScreen', 'A', 'TarotSpreadDetailsScreen'],
    ],
  ])('from %j removes up to two screens above the first and opens the details', (start, end) => {
    renderStack(start);
    act(() => goToSpreadDetailsScreenNavRef({ spreadId: 'own', withReadingButton: true, custom: true }));
    expect(stackNames()).toEqual(end);
    expect(NavigatorRef.getCurrentRoute()?.params).toEqual({
      spreadId: 'own',
      withReadingButton: true,
      custom: true,
    });
  });
});

describe('goBackNavRef', () => {
  it('goes back one screen, and does nothing on the first screen', () => {
    renderStack(['TarotHomeScreen', 'A']);
    act(() => goBackNavRef());
    expect(stackNames()).toEqual(['TarotHomeScreen']);
    act(() => goBackNavRef());
    expect(stackNames()).toEqual(['TarotHomeScreen']);
  });
});

describe('useScreenSlide', () => {
  // Reads an animated node's current number synchronously. The method is internal to Animated and
  // absent from its types, hence the cast.
  const value = (node: unknown) => (node as { __getValue: () => number }).__getValue();
  // Runs the interpolator for one card: `p` is its own progress, `q` that of the newer card above
  // it. Leaving `q` out means nothing covers the card, which selects the other branch of the
  // interpolator.
  const card = (mode: string | undefined, p: number, q?: number) => {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function despite its name
    const options = useScreenSlide(mode);
    const props = {
      current: { progress: new Animated.Value(p) },
      next: q === undefined ? undefined : { progress: new Animated.Value(q) },
    } as unknown as StackCardInterpolationProps;
    const style = options.cardStyleInterpolator(props).cardStyle as {
      transform?: Record<string, unknown>[];
      opacity: unknown;
    };
    // A covered vertical card has no transform, so a missing axis counts as 0. Opacity is a plain
    // 1 while coming in and an animated node while covered.
    const move = style.transform?.[0] ?? {};
    return {
      x: 'translateX' in move ? value(move.translateX) : 0,
      y: 'translateY' in move ? value(move.translateY) : 0,
      opacity: typeof style.opacity === 'number' ? style.opacity : value(style.opacity),
    };
  };
  const w = Sizes.screenWidth;
  const h = Sizes.screenHeight;

  // At 0.375 the newer card is halfway to 0.75, where opacity reaches 0, so opacity is 0.5; the
  // shift is 0.375 × w / 1.5 = w / 4 to the left. From 0.75 on opacity stays 0 while the shift
  // goes on to w / 1.5.
  it.each([
    ['horizontal, coming in', undefined, 0, undefined, { x: w, y: 0, opacity: 1 }],
    ['horizontal, shown', 'horizontal', 1, undefined, { x: 0, y: 0, opacity: 1 }],
    ['horizontal, half in', 'horizontal', 0.5, undefined, { x: w / 2, y: 0, opacity: 1 }],
    ['horizontal, being covered', 'horizontal', 1, 0.375, { x: -w / 4, y: 0, opacity: 0.5 }],
    ['horizontal, covered from 3/4 on', 'horizontal', 1, 0.75, { x: -w / 2, y: 0, opacity: 0 }],
    ['horizontal, fully covered', 'horizontal', 1, 1, { x: -w / 1.5, y: 0, opacity: 0 }],
    ['vertical, coming in', 'vertical', 0, undefined, { x: 0, y: h, opacity: 1 }],
    ['vertical, being covered', 'vertical', 1, 0.375, { x: 0, y: 0, opacity: 0.5 }],
  ])('%s', (_label, mode, p, q, expected) => {
    const result = card(mode, p, q);
    expect(result.x).toBeCloseTo(expected.x);
    expect(result.y).toBeCloseTo(expected.y);
    expect(result.opacity).toBeCloseTo(expected.opacity);
  });

  it('times opening and closing with the same iOS timing', () => {
    const { transitionSpec } = useScreenSlide();
    expect(transitionSpec.open).toBe(transitionSpec.close);
  });
});

describe('usePreventBack', () => {
  // Android's dispatch: the newest listener first, until one consumes the press.
  let handlers: (() => boolean | null | undefined)[] = [];
  // The mock has to be in place before a tree renders, because the container registers its own
  // back listener through it as well as the hook.
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return {
        remove: () => {
          handlers = handlers.filter((item) => item !== handler);
        },
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const pressBack = () => {
    // The copy keeps `handlers` in registration order, and lets a listener be removed during the
    // press without disturbing the loop.
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  };

  // `Guarded` is created anew on each call, so a second call would give a different component type
  // and remount the screen instead of updating it.
  function tree(prevent: boolean) {
    function Guarded() {
      usePreventBack(prevent);
      return <Text>guarded</Text>;
    }
    return (
      <NavigationContainer ref={NavigatorRef}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="TarotHomeScreen" component={Named} />
          <Stack.Screen name="A" component={Guarded} />
          <Stack.Screen name="B" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  // Reads the focused route's options; the name is only the fallback when the gesture was never
  // set, so a failed comparison shows which screen lacked it.
  const gestureOf = (name: string) =>
    (NavigatorRef.getCurrentOptions() as { gestureEnabled?: boolean } | undefined)?.gestureEnabled ?? name;

  it('consumes the back button and turns the swipe off while focused', async () => {
    render(tree(true));
    await act(async () => NavigatorRef.navigate('A' as never));
    expect(gestureOf('A')).toBe(false);
    await act(async () => {
      // The hook's listener is newer than the container's and returns true, so the container never
      // sees the press.
      expect(pressBack()).toBe(true);
    });
    expect(stackNames()).toEqual(['TarotHomeScreen', 'A']);

    // Covered by another screen it holds nothing: the press leaves the top screen.
    await act(async () => NavigatorRef.navigate('B' as never));
    await act(async () => {
      // Losing focus removed the hook's listener; this true comes from the container, which popped
      // B.
      expect(pressBack()).toBe(true);
    });
    expect(stackNames()).toEqual(['TarotHomeScreen', 'A']);
    expect(screen.getByText('guarded')).toBeTruthy();
    // Focused again, it holds the press again.
    await act(async () => {
      pressBack();
    });
    expect(stackNames()).toEqual(['TarotHomeScreen', 'A']);
  });

  it('with false, keeps the swipe on and lets the press go back', async () => {
    render(tree(false));
    await act(async () => NavigatorRef.navigate('A' as never));
    expect(gestureOf('A')).toBe(true);
    await act(async () => {
      // The hook's listener is still registered but returns false, so the press falls through to
      // the container, which pops A.
      pressBack();
    });
    expect(stackNames()).toEqual(['TarotHomeScreen']);
  });
});
