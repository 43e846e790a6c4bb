/*
 * Exercises the making of a custom spread: the rule that allows saving, the amount screen, the
 * meanings screen and the stack left behind after a save. State lives in the shared `store`,
 * renewed before each test; tests prepare it through `store.tarot`, press or type on a screen,
 * then read it back. The save rule is called directly and the two screens are first rendered
 * alone. The last group mounts a real navigator on `NavigatorRef`, because saving and going back
 * are judged by which routes remain.
 */
import '../../testing/commonMocks';

import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { freshStore, renderKit } from '../../components/ui/testing';
import { i18n } from '../../i18n';
import { goToSpreadDetailsScreenNavRef, NavigatorRef } from '../../navigation/NavigatorRef';
import { AnalyticsManager } from '../../services/analytics';
import { store } from '../../stores/store';
import { StoreContext } from '../../stores/StoresProvider';
import type { CreatingSpread } from '../../stores/TarotStore';
import { ThemeProvider } from '../../theme/context';
import { TarotCreateSpreadAmountScreen } from './TarotCreateSpreadAmountScreen/TarotCreateSpreadAmountScreen';
import { isSpreadReady } from './TarotCreateSpreadMeaningsScreen/spreadRules';
import { TarotCreateSpreadMeaningsScreen } from './TarotCreateSpreadMeaningsScreen/TarotCreateSpreadMeaningsScreen';
import { TarotSpreadDetailsScreen } from './TarotSpreadDetailsScreen/TarotSpreadDetailsScreen';

// What the controller does to the app once the database write is done: list the spread, open it.
const mockTarot = {
  createCustomTarotSpread: jest.fn(async () => {
    const { name, amount, meanings } = store.tarot.getCreatingSpread();
    // The meanings are copied, so the stored record does not share its array with the pending
    // spread, which is emptied once the amount screen goes.
    store.tarot.addCustomSpread({
      id: '-new',
      name,
      cardsAmount: amount,
      cardMeanings: [...meanings],
      available: true,
      visible: true,
      createdAt: '2027-01-01T12:00:00+00:00',
      appVersion: '1.0.0 (1)',
    });
    // Navigation has to follow `addCustomSpread`: the details screen looks '-new' up among the
    // custom spreads and would find nothing to show before that.
    goToSpreadDetailsScreenNavRef({ spreadId: '-new', withReadingButton: true, custom: true });
  }),
};
// Jest lifts this call above the imports, and lets the factory name an outer variable because it
// begins with `mock`. `mockTarot` is read inside `useControllers`, at render time, when the
// constant already has its value.
jest.mock('../../controllers', () => ({
  useControllers: () => ({ controllers: { tarot: mockTarot } }),
}));

/**
 * An element without an accessibility state counts as enabled, since `undefined === true` is
 * false.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const amountShown = () => screen.getByTestId('amount-value').props.children;

// `clearAllMocks` forgets recorded calls but keeps the implementations given to `jest.fn`, so the
// mocked save still works in each test.
beforeEach(() => {
  jest.clearAllMocks();
  AnalyticsManager.clearRecordedEvents();
  void i18n.changeLanguage('en');
  freshStore();
});

describe('save rule', () => {
  const spread = (name: string, amount: number, meanings: string[]): CreatingSpread => ({
    name,
    amount,
    meanings,
  });
  // The minimum of 5 is measured without surrounding blanks: '\tNorth\n' has seven characters,
  // five after trimming, and passes, while seven blanks trim to nothing and fail. The upper ends
  // are inclusive, so 300 characters pass and 301 do not. The list must also cover the amount: two
  // meanings for three cards fail.
  it.each([
    ['a name and every meaning of 5 characters', spread('Moons', 2, ['North', 'South']), true],
    ['blanks around 5 characters', spread('  Moons  ', 1, ['\tNorth\n']), true],
    ['a name of 4 characters', spread('Moon', 1, ['North']), false],
    ['a name of blanks', spread('       ', 1, ['North']), false],
    ['a meaning of 4 characters inside blanks', spread('Moons', 2, ['North', '  Sun  ']), false],
    ['an empty position', spread('Moons', 2, ['North', '']), false],
    ['fewer meanings than cards', spread('Moons', 3, ['North', 'South']), false],
    ['no meanings at all', spread('Moons', 3, []), false],
    ['a name over 40 characters', spread('M'.repeat(41), 1, ['North']), false],
    ['a meaning over 300 characters', spread('Moons', 1, ['N'.repeat(301)]), false],
    ['a meaning of exactly 300 characters', spread('Moons', 1, ['N'.repeat(300)]), true],
  ])('%s: %s', (_name, pending, ready) => {
    expect(isSpreadReady(pending)).toBe(ready);
  });
});

describe('cards amount', () => {
  it('runs from 1 to 15, each end disabled, and keeps the meanings list as long as the amount', () => {
    const { navigation } = renderKit(<TarotCreateSpreadAmountScreen />, { stores: store });
    expect(amountShown()).toBe(3);
    // Index 2 is the third and last position of the default amount. The two presses below drop it,
    // which lets the later check tell an emptied position from one that was merely hidden.
    store.tarot.setCreatingSpreadMeaning('The root of it', 2);

    for (let step = 0; step < 2; step += 1) fireEvent.press(screen.getByTestId('amount-minus'));
    expect(amountShown()).toBe(1);
    expect(disabled('amount-minus')).toBe(true);
    expect(disabled('amount-plus')).toBe(false);
    fireEvent.press(screen.getByTestId('amount-minus'));
    expect(amountShown()).toBe(1);

    // Raising it again brings empty positions back, not the text of the dropped one.
    for (let step = 0; step < 20; step += 1) fireEvent.press(screen.getByTestId('amount-plus'));
    // Of the 20 presses, 14 take the amount from 1 to 15; the other six meet a disabled button.
    expect(amountShown()).toBe(15);
    expect(disabled('amount-plus')).toBe(true);
    expect(store.tarot.getCreatingSpread().meanings).toEqual(Array(15).fill(''));
    // Two steps down and 14 up make 16 events. The presses at either end change nothing and log
    // nothing.
    expect(
      AnalyticsManager.getRecordedEvents().filter(
        (event) => event.name === 'tarot_creating_spread_amount_change',
      ),
    ).toHaveLength(16);

    fireEvent.press(screen.getByTestId('amount-next'));
    expect(navigation.navigate).toHaveBeenCalledWith('TarotCreateSpreadMeaningsScreen');
  });
});

describe('card meanings', () => {
  it('Save waits for the name and every position; the inputs stop at 40 and 300 characters', () => {
    // The amount is set before rendering because the screen draws one meaning input per card.
    store.tarot.setCreatingSpreadAmount(2);
    renderKit(<TarotCreateSpreadMeaningsScreen />, { stores: store });
    expect(screen.getAllByTestId(/^spread-meaning-input-/)).toHaveLength(2);
    expect(disabled('spread-save')).toBe(true);

    // `fireEvent.changeText` hands over the text without applying the input's `maxLength`. Storing
    // 40 of 45 characters therefore shows that the code cuts the text itself, and the prop is
    // checked separately.
    fireEvent.changeText(screen.getByTestId('spread-name-input'), `${'A'.repeat(45)}`);
    expect(store.tarot.getCreatingSpread().name).toHaveLength(40);
    expect(screen.getByTestId('spread-name-input').props.maxLength).toBe(40);
    fireEvent.changeText(screen.getByTestId('spread-meaning-input-1'), 'Where I stand now');
    expect(disabled('spread-save')).toBe(true);

    // Inputs are numbered from 1 and the stored meanings from 0, so input 2 fills `meanings[1]`.
    fireEvent.changeText(screen.getByTestId('spread-meaning-input-2'), 'B'.repeat(350));
    expect(store.tarot.getCreatingSpread().meanings[1]).toHaveLength(300);
    expect(screen.getByTestId('spread-meaning-input-2').props.maxLength).toBe(300);
    expect(disabled('spread-save')).toBe(false);

    // Six characters, but two after trimming: a spread that was ready becomes unready again as
    // soon as its name is too short.
    fireEvent.changeText(screen.getByTestId('spread-name-input'), '  Ab  ');
    expect(disabled('spread-save')).toBe(true);
  });
});

// The creation road in a real stack on the app's navigator reference.
describe('after saving', () => {
  const Stack = createStackNavigator();
  const Home = () => <Text testID="home-stub">home</Text>;

  // Starts on the meanings screen with the amount screen and home beneath it, as if the user had
  // walked there. The cast is needed because these routes lack the keys that `NavigationState`
  // demands; the container fills them in.
  function renderCreation() {
    const initialState = {
      index: 2,
      routes: [
        { name: 'TarotHomeScreen' },
        { name: 'TarotCreateSpreadAmountScreen' },
        { name: 'TarotCreateSpreadMeaningsScreen' },
      ],
    } as unknown as NavigationState;
    // The initial metrics let the safe area provider draw its children at once instead of waiting
    // for a native measurement. Passing `NavigatorRef` makes the navigation call in the mocked
    // save act on this very stack.
    return render(
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 375, height: 812 },
        }}
      >
        <StoreContext.Provider value={store}>
          <ThemeProvider>
            <NavigationContainer ref={NavigatorRef} initialState={initialState}>
              <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
                <Stack.Screen name="TarotHomeScreen" component={Home} />
                <Stack.Screen
                  name="TarotCreateSpreadAmountScreen"
                  component={TarotCreateSpreadAmountScreen}
                />
                <Stack.Screen
                  name="TarotCreateSpreadMeaningsScreen"
                  component={TarotCreateSpreadMeaningsScreen}
                />
                <Stack.Screen name="TarotSpreadDetailsScreen" component={TarotSpreadDetailsScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </StoreContext.Provider>
      </SafeAreaProvider>,
    );
  }
  const stackNames = () => (NavigatorRef.getRootState()?.routes ?? []).map((route) => route.name);

  it("holds the tarot home and the new spread's details; the next creation starts afresh", async () => {
    store.tarot.setCreatingSpreadAmount(4);
    renderCreation();
    fireEvent.changeText(screen.getByTestId('spread-name-input'), 'Four winds');
    ['North wind', 'East wind', 'South wind', 'West wind'].forEach((text, index) =>
      fireEvent.changeText(screen.getByTestId(`spread-meaning-input-${index + 1}`), text),
    );
    // The async `act` waits for the save promise, so the store change and the navigation are
    // finished before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('spread-save')));

    expect(mockTarot.createCustomTarotSpread).toHaveBeenCalledTimes(1);
    // Both creation screens must be gone, or going back from the details would return to a form
    // already saved.
    expect(stackNames()).toEqual(['TarotHomeScreen', 'TarotSpreadDetailsScreen']);
    expect(screen.getByTestId('spread-name').props.children).toBe('Four winds');
    expect(screen.getAllByTestId(/^spread-position-/)).toHaveLength(4);
    expect(screen.getByTestId('spread-details-reading')).toBeTruthy();
    // The amount screen is gone, and the spread being made with it.
    expect(store.tarot.getCreatingSpread()).toEqual({ amount: 3, meanings: [], name: '' });

    act(() => NavigatorRef.goBack());
    expect(screen.getByTestId('home-stub')).toBeTruthy();
  });

  it('going back from the meanings keeps the pending spread; leaving the amount screen drops it', () => {
    store.tarot.setCreatingSpreadAmount(2);
    renderCreation();
    fireEvent.changeText(screen.getByTestId('spread-name-input'), 'Two roads');
    // Leaves the meanings screen while the amount screen beneath stays mounted, so the name typed
    // survives. The second step back removes the amount screen, and the pending spread returns to
    // 3 cards, no meanings and no name.
    act(() => NavigatorRef.goBack());
    expect(screen.getByTestId('amount-value').props.children).toBe(2);
    expect(store.tarot.getCreatingSpread().name).toBe('Two roads');
    act(() => NavigatorRef.goBack());
    expect(store.tarot.getCreatingSpread()).toEqual({ amount: 3, meanings: [], name: '' });
  });
});
