/*
 * Exercises the tarot library: browsing cards, reading a card's meaning, spread details, the list
 * of spreads and picking cards from one's own deck. Most screens are rendered alone through
 * `renderRoute`, which supplies route params, and are judged by the calls on the returned
 * `navigation`, the recorded analytics events and the shared `store`. The own-deck group mounts a
 * real stack instead, because there the picked card travels back from one screen to another.
 * Store, events and mock calls are renewed before each test, so custom spreads and the current
 * spread must be set before a screen that needs them is used.
 */
import '../../testing/commonMocks';

import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, NavigationRouteContext } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createInstance } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { Alert, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IS_OWN_DECK_STORAGE_KEY } from '../../common/hooks/useOwnDeckValue';
import { getSpreadFullInfoById, tarotCardsData } from '../../components/tarot';
import { freshStore, renderKit } from '../../components/ui/testing';
import { i18n } from '../../i18n';
import { AnalyticsManager } from '../../services/analytics';
import { Storage } from '../../services/storage';
import { store } from '../../stores/store';
import { StoreContext } from '../../stores/StoresProvider';
import type { CustomSpreadRecord } from '../../stores/types';
import { ThemeProvider } from '../../theme/context';
import { confirmDestructive } from './common/confirmDestructive.web';
import { TarotAllCardsScreen } from './TarotAllCardsScreen/TarotAllCardsScreen';
import { TarotCardMeaningScreen } from './TarotCardMeaningScreen/TarotCardMeaningScreen';
import { splitTeaser } from './TarotCardMeaningScreen/meaningSections';
import { TarotCardsScreen } from './TarotCardsScreen/TarotCardsScreen';
import { positionMeanings } from './TarotSpreadDetailsScreen/positionMeanings';
import { TarotSpreadDetailsScreen } from './TarotSpreadDetailsScreen/TarotSpreadDetailsScreen';
import { TarotSpreadsLibraryScreen } from './TarotSpreadsLibraryScreen/TarotSpreadsLibraryScreen';

/**
 * Both calls resolve without touching the store, so deleting is judged by the call and its id, not
 * by a spread disappearing.
 */
const mockTarot = {
  deleteCustomTarotSpread: jest.fn(async () => undefined),
  createTarotReading: jest.fn(async () => undefined),
};
// The lookup of `mockTarot` sits inside the inner function, so it happens at render time and not
// while the lifted mock is being set up during the imports.
jest.mock('../../controllers', () => ({
  useControllers: () => ({ controllers: { tarot: mockTarot } }),
}));

const events = () => AnalyticsManager.getRecordedEvents();
const eventNames = () => events().map((event) => event.name);
/**
 * Reads the grid in drawing order. The pattern demands a suit name and an underscore, and
 * stripping the prefix turns 'cards-selected-Major_Star' into the deck id 'Major_Star', ready to
 * compare with `deckIds`.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^cards-selected-(Major|Wands|Cups|Swords|Pentacles)_/)
    .map((cell) => String(cell.props.testID).replace('cards-selected-', ''));
const deckIds = (suite: string) =>
  tarotCardsData.list.filter((entry) => entry.suite === suite).map((entry) => entry.id);

const ownSpread: CustomSpreadRecord = {
  id: '-own',
  name: 'Crossing the river',
  cardsAmount: 2,
  cardMeanings: ['What I leave behind', 'What waits on the far bank'],
  available: true,
  visible: true,
  createdAt: '2026-12-01T10:00:00+01:00',
  appVersion: '1.0.0 (1)',
};

/** A screen drawn with route params, as the stack would give them. */
function renderRoute(ui: ReactElement, params?: object, name = 'Route') {
  // `useRoute` takes its value from this context, so a screen finds its params without a navigator
  // around it.
  const route = { key: `${name}-key`, name, params };
  return renderKit(<NavigationRouteContext.Provider value={route}>{ui}</NavigationRouteContext.Provider>, {
    stores: store,
  });
}

// The language is set back to English because many checks below compare literal English texts.
beforeEach(() => {
  jest.clearAllMocks();
  AnalyticsManager.clearRecordedEvents();
  void i18n.changeLanguage('en');
  freshStore();
});

describe('card library', () => {
  it('shows the five suit tabs in deck order, the major arcana first, each suit in deck order', () => {
    renderRoute(<TarotAllCardsScreen />);
    expect(screen.getByText('Card Meanings')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'The Major Arcana',
      'The Pentacles',
      'The Swords',
      'The Cups',
      'The Wands',
    ]);
    expect(screen.getByTestId('suit-title').props.children).toBe('The Major Arcana');
    expect(cardIds()).toEqual(deckIds('Major'));

    fireEvent.press(screen.getByTestId('suit-tab-Cups'));
    expect(screen.getByTestId('suit-title').props.children).toBe('The Cups');
    expect(cardIds()).toEqual(deckIds('Cups'));
    // A fixed number beside the comparison above: that one takes its expectation from the deck
    // data and would still pass if a card were missing there.
    expect(cardIds()).toHaveLength(14);
    // The selected tab again keeps the grid and logs again.
    fireEvent.press(screen.getByTestId('suit-tab-Cups'));
    expect(events().filter((event) => event.name === 'tarot_all_cards_suite_pressed')).toEqual([
      expect.objectContaining({ params: { cardSuite: 'Cups' } }),
      expect.objectContaining({ params: { cardSuite: 'Cups' } }),
    ]);
  });

  it('a card opens its meaning screen', () => {
    const { navigation } = renderRoute(<TarotAllCardsScreen />);
    fireEvent.press(screen.getByTestId('cards-selected-Major_Star'));
    expect(navigation.navigate).toHaveBeenCalledWith('TarotCardMeaningScreen', { cardId: 'Major_Star' });
    expect(eventNames()).toContain('tarot_all_cards_card_pressed');
  });
});

describe('card meaning', () => {
  // The cut falls at the first period followed by a blank. The teaser loses that period and the
  // body keeps the rest: 'One thing. Then another. And a third.' gives 'One thing' and 'Then
  // another. And a third.' Without such a place the whole text is the teaser, its own period
  // included, and the body is empty.
  it.each([
    ['several sentences', 'One thing. Then another. And a third.', 'One thing', 'Then another. And a third.'],
    ['no sentence end', 'Only one sentence.', 'Only one sentence.', ''],
    ['a period without a blank', 'A.B.C', 'A.B.C', ''],
  ])('splits a general meaning with %s into teaser and body', (_name, text, teaser, body) => {
    expect(splitTeaser(text)).toEqual({ teaser, body });
  });

  it('shows the first sentence in the two general headers only; sections open side by side', () => {
    renderRoute(<TarotCardMeaningScreen />, { cardId: 'Major_Fool' });
    expect(screen.getByText('The Fool')).toBeTruthy();
    // The expected teaser and body are computed from the current translation, so rewording the
    // card does not break this test. The split itself is pinned down by the table above.
    const general = i18n.t('tarot_cards.Major_Fool.generalUprightMeaning');
    const { teaser, body } = splitTeaser(general);
    const section = (field: string) => screen.getByTestId(`meaning-section-${field}`);
    expect(within(section('generalUprightMeaning')).getByTestId('section-teaser').props.children).toBe(
      teaser,
    );
    expect(within(section('generalReversedMeaning')).getByTestId('section-teaser')).toBeTruthy();
    expect(within(section('loveRelationshipsUprightMeaning')).queryByTestId('section-teaser')).toBeNull();
    expect(screen.queryByTestId(/^meaning-content-/)).toBeNull();

    fireEvent.press(section('generalUprightMeaning'));
    fireEvent.press(section('loveRelationshipsUprightMeaning'));
    fireEvent.press(section('healthReversedMeaning'));
    // The opened general section shows what follows its teaser, not the teaser again.
    expect(within(screen.getByTestId('meaning-content-generalUprightMeaning')).getByText(body)).toBeTruthy();
    // Sections outside the two general ones have no teaser in their header, so their content shows
    // the full text.
    expect(
      within(screen.getByTestId('meaning-content-loveRelationshipsUprightMeaning')).getByText(
        i18n.t('tarot_cards.Major_Fool.loveRelationshipsUprightMeaning'),
      ),
    ).toBeTruthy();
    expect(screen.getAllByTestId(/^meaning-content-/)).toHaveLength(3);

    // A second press closes this section and leaves the other two open, taking the count from
    // three to two.
    fireEvent.press(section('generalUprightMeaning'));
    expect(screen.queryByTestId('meaning-content-generalUprightMeaning')).toBeNull();
    expect(screen.getAllByTestId(/^meaning-content-/)).toHaveLength(2);
    // Three openings and one closing make four events: closing is logged as well.
    expect(eventNames().filter((name) => name === 'tarot_card_meaning_expand_pressed')).toHaveLength(4);
  });

  it('the reading button leads to the spread categories; an id outside the deck draws nothing', () => {
    const { navigation } = renderRoute(<TarotCardMeaningScreen />, { cardId: 'Cups_Queen' });
    fireEvent.press(screen.getByTestId('card-meaning-reading'));
    expect(navigation.navigate).toHaveBeenCalledWith('TarotSpreadsCategoriesScreen');
    // The first screen must go before the second render, or its header and root could be confused
    // with those of the unknown card.
    screen.unmount();

    renderRoute(<TarotCardMeaningScreen />, { cardId: 'Cups_Jester' });
    expect(screen.queryByTestId('TarotCardMeaningScreen')).toBeNull();
    expect(screen.queryByTestId('header')).toBeNull();
  });
});

describe('spread details', () => {
  it('position panels come from the catalogue list, or from a custom spread; none without a list', () => {
    // A separate i18next instance keeps the case independent of the app's own translations: it
    // knows the position texts of '3-cards' and nothing else. With `initAsync: false` and the
    // resources given inline, it is ready on the next statement although the promise is not
    // awaited.
    const texts = createInstance();
    void texts.init({
      lng: 'en',
      initAsync: false,
      resources: {
        en: {
          translation: {
            tarot_spreads_list: { '3-cards': { name: 'Three', cardMeanings: ['Past', 'Now', 'Next'] } },
          },
        },
      },
    });
    const catalogue = getSpreadFullInfoById('3-cards')!;
    expect(positionMeanings(catalogue, false, texts)).toEqual(['Past', 'Now', 'Next']);
    // '5-cards' is in the catalogue but has no texts in this instance. The result is null rather
    // than an empty list, so callers have to handle null.
    expect(positionMeanings(getSpreadFullInfoById('5-cards')!, false, texts)).toBeNull();
    // A custom spread is looked up in the records passed in, and its meanings come from the
    // record, not from the translations.
    const own = getSpreadFullInfoById('-own', true, [ownSpread])!;
    expect(positionMeanings(own, true, texts)).toEqual(ownSpread.cardMeanings);
  });

  it('a catalogue spread: name, category, description and a panel per position; no trash icon', () => {
    renderRoute(<TarotSpreadDetailsScreen />, { spreadId: 'celtic-cross' });
    expect(screen.getByText('Spread Details')).toBeTruthy();
    expect(screen.getByTestId('spread-name').props.children).toBe('Celtic Cross');
    expect(screen.getByText('Classic Spreads')).toBeTruthy();
    expect(screen.getByTestId('spread-description')).toBeTruthy();
    expect(within(screen.getByTestId('spread-miniature')).getAllByTestId(/^mock-card-/)).toHaveLength(10);
    const panels = screen.getAllByTestId(/^spread-position-/);
    expect(panels).toHaveLength(10);
    // `returnObjects` makes i18next hand back the array itself, from which the first position's
    // text is taken.
    const firstMeaning = (
      i18n.t('tarot_spreads_list.celtic-cross.cardMeanings', { returnObjects: true }) as string[]
    )[0];
    expect(within(panels[0]).getByText(firstMeaning)).toBeTruthy();
    expect(screen.queryByTestId('spread-delete')).toBeNull();
    // Opened from a help icon: no reading button.
    expect(screen.queryByTestId('spread-details-reading')).toBeNull();
  });

  it('a custom spread: its own name and meanings, the "custom" category, no description', () => {
    // The record has to be in the store before rendering, since the route carries just the id and
    // the custom flag.
    store.tarot.setCustomSpreads([ownSpread]);
    renderRoute(<TarotSpreadDetailsScreen />, { spreadId: '-own', custom: true, withReadingButton: true });
    expect(screen.getByTestId('spread-name').props.children).toBe('Crossing the river');
    expect(screen.getByText('My Spreads')).toBeTruthy();
    expect(screen.queryByTestId('spread-description')).toBeNull();
    const panels = screen.getAllByTestId(/^spread-position-/);
    // The pattern /./ matches each non-empty text in a panel, so the number, the title and the
    // meaning are compared in drawing order. The position is the number 1 and not the string '1',
    // because raw children are read.
    expect(
      panels.map((panel) =>
        within(panel)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      [1, 'Card 1', 'What I leave behind'],
      [2, 'Card 2', 'What waits on the far bank'],
    ]);
    expect(screen.getByTestId('spread-delete')).toBeTruthy();
  });

  it('a custom id that no longer resolves shows the header and its trash icon alone', () => {
    // The store holds no custom spreads here. The trash icon still appears, since it follows the
    // custom flag and not the record found, while the reading button stays away even though the
    // params ask for it.
    renderRoute(<TarotSpreadDetailsScreen />, { spreadId: '-gone', custom: true, withReadingButton: true });
    expect(screen.getByTestId('spread-delete')).toBeTruthy();
    expect(screen.queryByTestId('spread-name')).toBeNull();
    expect(screen.queryByTestId('spread-details-reading')).toBeNull();
  });

  // The expected routes agree with `firstRoadScreen`: 'yes-no' and 'daily-card' go straight to the
  // cards, other ids pass through the question, custom ones included.
  it.each([
    ['yes-no', false, 'TarotCardsScreen'],
    ['daily-card', false, 'TarotCardsScreen'],
    ['horseshoe', false, 'TarotQuestionScreen'],
    ['-own', true, 'TarotQuestionScreen'],
  ])('the reading button for %s starts a fresh reading on %s', (spreadId, custom, route) => {
    store.tarot.setCustomSpreads([ownSpread]);
    // Leaves something of an earlier reading behind, so the null question checked after the press
    // proves that the reset took place.
    store.tarot.setQuestion('an old question');
    const { navigation } = renderRoute(<TarotSpreadDetailsScreen />, {
      spreadId,
      custom,
      withReadingButton: true,
    });
    fireEvent.press(screen.getByTestId('spread-details-reading'));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(store.tarot).toMatchObject({ spreadId, custom, question: null, cards: [] });
  });

  it('the reading button of the hidden chakra spread logs the press and changes nothing', () => {
    // A different spread is chosen beforehand, so that finding 'horseshoe' still in place shows
    // the press did not begin a reading.
    store.tarot.setSpreadId('horseshoe');
    const { navigation } = renderRoute(<TarotSpreadDetailsScreen />, {
      spreadId: 'chakra',
      withReadingButton: true,
    });
    fireEvent.press(screen.getByTestId('spread-details-reading'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.tarot.getSpreadId()).toBe('horseshoe');
    expect(eventNames()).toContain('tarot_spread_details_screen_reading_btn');
  });

  it('deleting asks first: cancel keeps the spread, "Yes, Delete" deletes it', () => {
    store.tarot.setCustomSpreads([ownSpread]);
    // The native alert is replaced by a function that does nothing. Its recorded arguments hold
    // the buttons, and the test presses them by calling their `onPress`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderRoute(<TarotSpreadDetailsScreen />, { spreadId: '-own', custom: true });
    fireEvent.press(screen.getByTestId('spread-delete'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Do you want to delete your own Tarot Spread?',
      'You cannot undo this action',
    ]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes, Delete', 'destructive'],
    ]);
    // The cancel button is built without `onPress`, so the optional call does nothing, just as
    // dismissing the alert would.
    act(() => buttons?.[0].onPress?.());
    expect(mockTarot.deleteCustomTarotSpread).not.toHaveBeenCalled();
    act(() => buttons?.[1].onPress?.());
    expect(mockTarot.deleteCustomTarotSpread).toHaveBeenCalledWith('-own');
    // `clearAllMocks` in `beforeEach` forgets calls but does not undo a spy, so the real
    // `Alert.alert` is put back here.
    alert.mockRestore();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('in the browser the confirm dialog stands in: answered %s, deletes %i times', (answer, calls) => {
    // The dialog is swapped by plain assignment, which Jest does not undo. The saved function is
    // put back before the checks, so a failing one cannot leave the stub behind for later tests.
    const confirm = jest.fn(() => answer);
    const saved = window.confirm;
    window.confirm = confirm;
    const onConfirm = jest.fn();
    confirmDestructive(
      { title: 'Delete?', message: 'You cannot undo this action', cancel: 'Cancel', confirm: 'Yes' },
      'dark',
      onConfirm,
    );
    window.confirm = saved;
    // The browser dialog takes a single string, so title and message arrive joined by an empty
    // line. The button texts are not passed on.
    expect(confirm).toHaveBeenCalledWith('Delete?\n\nYou cannot undo this action');
    expect(onConfirm).toHaveBeenCalledTimes(calls);
  });
});

describe('spreads library', () => {
  // 16 is the length of 'library-section-', so 'library-section-classic' becomes 'classic'.
  const sectionIds = () =>
    screen.getAllByTestId(/^library-section-/).map((section) => String(section.props.testID).slice(16));

  it('lists "custom" first only with spreads of one\'s own; one section open at a time', () => {
    renderRoute(<TarotSpreadsLibraryScreen />);
    expect(sectionIds()).toHaveLength(11);
    expect(sectionIds()[0]).toBe('classic');
    // The spread is added while the screen is already shown: the list has to follow the store,
    // growing from 11 sections to 12 with the new one on top.
    act(() => store.tarot.addCustomSpread(ownSpread));
    expect(sectionIds()).toHaveLength(12);
    expect(sectionIds()[0]).toBe('custom');
    expect(within(screen.getByTestId('library-section-custom')).getByText('1 spreads')).toBeTruthy();
    expect(screen.queryByTestId(/^spreads-list-/)).toBeNull();

    fireEvent.press(screen.getByTestId('library-section-classic'));
    // Nine counted, chakra among them, eight listed.
    expect(within(screen.getByTestId('library-section-classic')).getByText('9 spreads')).toBeTruthy();
    expect(within(screen.getByTestId('spreads-list-classic')).getAllByRole('button')).toHaveLength(8);

    fireEvent.press(screen.getByTestId('library-section-love'));
    expect(screen.queryByTestId('spreads-list-classic')).toBeNull();
    expect(screen.getByTestId('spreads-list-love')).toBeTruthy();

    // Pressing the open section closes it without logging. Three presses therefore leave two
    // events, unlike the card meaning sections, where closing is logged too.
    fireEvent.press(screen.getByTestId('library-section-love'));
    expect(screen.queryByTestId(/^spreads-list-/)).toBeNull();
    expect(events().filter((event) => event.name === 'tarot_spreads_library_category_btn')).toEqual([
      expect.objectContaining({ params: { spreadCategoryId: 'classic' } }),
      expect.objectContaining({ params: { spreadCategoryId: 'love' } }),
    ]);
  });

  it.each([
    ['custom', '-own', true],
    ['classic', 'celtic-cross', false],
  ])('a %s row opens its details with the reading button', (categoryId, spreadId, custom) => {
    // The own spread is stored for both rows, because the 'custom' section exists only while there
    // is at least one.
    store.tarot.setCustomSpreads([ownSpread]);
    const { navigation } = renderRoute(<TarotSpreadsLibraryScreen />);
    fireEvent.press(screen.getByTestId(`library-section-${categoryId}`));
    if (custom) expect(screen.getByText('Crossing the river')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`spread-${spreadId}`));
    // `custom` is passed as an explicit false for a catalogue row, so the details screen is told
    // in both cases where to look the id up.
    expect(navigation.navigate).toHaveBeenCalledWith('TarotSpreadDetailsScreen', {
      spreadId,
      withReadingButton: true,
      custom,
    });
  });
});

// The own-deck picker in a real stack: the card comes back through the cards screen's params.
describe('own-deck picker', () => {
  const Stack = createStackNavigator();
  // Prints its route params as JSON, which lets a test parse back exactly what the cards screen
  // handed over without drawing a real reading.
  const ReadingStub = ({ route }: { route: { params?: object } }) => (
    <Text testID="reading-stub">{JSON.stringify(route.params)}</Text>
  );

  function renderRoad(navigator: ReactNode) {
    return render(
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 375, height: 812 },
        }}
      >
        <StoreContext.Provider value={store}>
          <ThemeProvider>
            <NavigationContainer>{navigator}</NavigationContainer>
          </ThemeProvider>
        </StoreContext.Provider>
      </SafeAreaProvider>,
    );
  }

  // The first screen listed is where the stack starts, so each test begins on the cards. The names
  // must equal those the screens navigate to, or the picker and the reading would not open.
  const road = (
    <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Stack.Screen name="TarotCardsScreen" component={TarotCardsScreen} />
      <Stack.Screen name="TarotAllCardsScreen" component={TarotAllCardsScreen} />
      <Stack.Screen name="TarotReadingScreen" component={ReadingStub} />
    </Stack.Navigator>
  );

  const pressPosition = (position: number) =>
    fireEvent.press(within(screen.getByTestId(`flip-card-${position}`)).getByRole('button'));
  // A flip card may hold several images, so the face is recognised by the folder in its address.
  // The result is undefined when images exist but none of them is a card face.
  const faceOf = (position: number) =>
    within(screen.getByTestId(`flip-card-${position}`))
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri)
      .find((uri) => uri?.includes('/tarot-cards-v2/'));

  // Jest runs the outer `beforeEach` first, so the flag is written after the store has been
  // renewed and before the test renders. Setting it to false afterwards keeps own-deck mode out of
  // tests that run later.
  beforeEach(() => Storage.set(IS_OWN_DECK_STORAGE_KEY, true));
  afterEach(() => Storage.set(IS_OWN_DECK_STORAGE_KEY, false));

  it('yes/no offers the major arcana alone, and the picked card lies upright in its position', () => {
    // The spread is chosen before rendering because it decides how many positions are laid out and
    // which suits the picker offers.
    store.tarot.setSpreadId('yes-no');
    renderRoad(road);
    act(() => pressPosition(1));
    // The picker: no suit tabs, only the 22 major arcana.
    expect(screen.getByText('Select Card')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(cardIds()).toEqual(deckIds('Major'));

    act(() => fireEvent.press(screen.getByTestId('cards-selected-Major_Moon')));
    // The picker has left the stack and is not merely covered, so the cards screen is on top again
    // with the chosen card.
    expect(screen.queryByTestId('TarotAllCardsScreen')).toBeNull();
    expect(faceOf(1)).toMatch(/\/Major_Moon\.jpg$/);
    expect(eventNames()).toContain('tarot_all_cards_own_card_pressed');

    // With one position in this spread, a single pick completes it and the button to move on
    // appears.
    act(() => fireEvent.press(screen.getByTestId('cards-move-on')));
    expect(JSON.parse(screen.getByTestId('reading-stub').props.children)).toEqual({
      reading: { cards: [{ id: 'Major_Moon', reversed: false }], spreadId: 'yes-no', id: 'yes-no' },
    });
  });

  it('a three-card spread offers every suit; each pick fills the position that asked', () => {
    store.tarot.setSpreadId('3-cards');
    renderRoad(road);
    // Starts with the middle position on purpose: a picker that filled the first free place would
    // put the Knight in position 1, and the check on position 2 would fail.
    act(() => pressPosition(2));
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    act(() => fireEvent.press(screen.getByTestId('suit-tab-Swords')));
    act(() => fireEvent.press(screen.getByTestId('cards-selected-Swords_Knight')));
    expect(faceOf(2)).toMatch(/\/Swords_Knight\.jpg$/);

    // The same card again for another position is refused: it lies face up already.
    act(() => pressPosition(3));
    // Each opening of the picker starts on the major arcana, so the Swords tab has to be pressed
    // again.
    act(() => fireEvent.press(screen.getByTestId('suit-tab-Swords')));
    act(() => fireEvent.press(screen.getByTestId('cards-selected-Swords_Knight')));
    // Position 3 is still empty after the refusal and asks once more. The new picker opens on the
    // major arcana, so the Sun can be pressed without choosing a tab.
    act(() => pressPosition(3));
    act(() => fireEvent.press(screen.getByTestId('cards-selected-Major_Sun')));
    expect(faceOf(3)).toMatch(/\/Major_Sun\.jpg$/);
    expect(faceOf(2)).toMatch(/\/Swords_Knight\.jpg$/);
    // Positions 2 and 3 are filled but 1 is not, and the button to move on waits for all three.
    expect(screen.queryByTestId('cards-move-on')).toBeNull();
  });
});
