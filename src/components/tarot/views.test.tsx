/*
 * Renders the card list, the collapsible reading and the spread pickers, then checks what they
 * show and what they report when pressed. Analytics and haptics are replaced by spies shared by
 * all the tests, and their recorded calls are cleared after each one so that counts start from
 * zero. Navigation is a fake that tests inspect in place of moving to another screen. The stores
 * can be passed from one render to the next, which is how a test prepares a user's own spreads.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';
import { AnalyticsManager } from '../../services/analytics';
import { HapticManager } from '../../services/haptics';
import { fakeNavigation, renderKit } from '../ui/testing';
import { CardsSelected } from './CardsSelected';
import { CategoryButton, SpreadsList } from './CategoryButton';
import { CollapsibleTarotDetails } from './CollapsibleTarotDetails';
import { getSpreadCategoryById, type DrawnCard } from './data';

/**
 * The resolved value makes the spy return a promise, as code that awaits or chains the call
 * expects, without running the real logging.
 */
const logEvent = jest.spyOn(AnalyticsManager, 'logEvent').mockResolvedValue();
const haptic = jest.spyOn(HapticManager, 'triggerMedium').mockResolvedValue();

// clearAllMocks forgets the calls but keeps the mocked implementations, so the two spies set up
// once above go on working in later tests.
afterEach(() => jest.clearAllMocks());

/**
 * Gives the first cards of a fixed list, with the second one reversed. Ten is the limit: slice
 * returns no more than the list holds, so drawn(12) would still give ten cards.
 */
const drawn = (count: number): DrawnCard[] =>
  [
    'Major_Fool',
    'Cups_King',
    'Swords_01',
    'Wands_10',
    'Pentacles_Page',
    'Major_Sun',
    'Cups_02',
    'Major_Moon',
    'Wands_05',
    'Swords_Queen',
  ]
    .slice(0, count)
    .map((id, index) => ({ id, reversed: index === 1 }));

describe('CardsSelected', () => {
  it('shows each card with its name, reversed ones upside down with the badge', () => {
    // The list mixes the three accepted forms: a card with its reversed flag, a card without it
    // and a bare id. The last two count as upright.
    renderKit(
      <CardsSelected list={[{ id: 'Cups_King', reversed: true }, { id: 'Major_Fool' }, 'Swords_01']} />,
    );
    expect(['King of Cups', 'The Fool', 'Ace of Swords'].map((name) => !!screen.getByText(name))).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getAllByTestId('cards-selected-reversed')).toHaveLength(1);
    // The pictures come back in list order, so index 0 is the reversed king and index 1 the
    // upright fool.
    const pictures = screen.getAllByTestId('cards-selected-picture');
    expect(pictures[0]).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    expect(pictures[1]).not.toHaveStyle({ transform: [{ rotate: '180deg' }] });
  });

  it('opens the meaning of a pressed card', () => {
    const { navigation } = renderKit(<CardsSelected list={['Major_Star']} />);
    fireEvent.press(screen.getByTestId('cards-selected-Major_Star'));
    // A bare id in the list still reaches the meaning screen as the cardId parameter.
    expect(navigation.navigate).toHaveBeenCalledWith('TarotCardMeaningScreen', { cardId: 'Major_Star' });
    expect(logEvent).toHaveBeenCalledWith('tarot_all_cards_card_pressed');
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('hands a picked card back upright to the cards screen that asked, and goes back', () => {
    // These route parameters are what changes the effect of a press: with a pick present the card
    // is handed back, while in the test above, without one, its meaning opens.
    const pick = { returnKey: 'cards-key', position: 2, suits: ['Cups'] };
    const route = { key: 'picker', name: 'TarotAllCardsScreen', params: { pick } };
    // Puts a dispatch mock on the fake navigation, because the picked card travels in a dispatched
    // action.
    const navigation = Object.assign(fakeNavigation(), { dispatch: jest.fn() });
    renderKit(
      <NavigationRouteContext.Provider value={route}>
        <CardsSelected list={[{ id: 'Cups_03', reversed: true }]} />
      </NavigationRouteContext.Provider>,
      { navigation },
    );
    fireEvent.press(screen.getByTestId('cards-selected-Cups_03'));
    // Plain data on the asking route, never a function in the navigation state.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'SET_PARAMS',
        source: 'cards-key',
        payload: { params: { ownCard: { position: 2, card: { id: 'Cups_03', reversed: false } } } },
      }),
    );
    // The picker closes by going back, so the screen that asked is shown again with its new
    // parameter, and no meaning screen is opened. The event name also differs from the one for an
    // ordinary press.
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('tarot_all_cards_own_card_pressed');
    expect(haptic).toHaveBeenCalledTimes(1);
  });
});

describe('CollapsibleTarotDetails', () => {
  // The capital letter in the pattern matters: card ids start with one, while
  // cards-selected-picture and cards-selected-reversed do not, so the parts inside a card are not
  // counted as cards.
  const shownCards = () => screen.queryAllByTestId(/^cards-selected-[A-Z]/).length;

  it('shows a short reading whole, without a toggle', () => {
    // Three is the number of cards a folded reading shows, so with exactly three nothing is hidden
    // and no toggle is needed.
    renderKit(<CollapsibleTarotDetails reading={{ cards: drawn(3) }} spreadId="3-cards" eventName="x" />);
    expect(shownCards()).toBe(3);
    expect(screen.queryByText('Show All Cards')).toBeNull();
  });

  it('opens and closes a long reading, logging each toggle with the spread id', () => {
    renderKit(
      <CollapsibleTarotDetails
        reading={{ cards: drawn(10) }}
        spreadId="celtic-cross"
        eventName="tarot_reading_screen"
      />,
    );
    // The reading starts folded: three of its ten cards are shown until the toggle is pressed.
    expect(shownCards()).toBe(3);
    fireEvent.press(screen.getByText('Show All Cards'));
    expect(shownCards()).toBe(10);
    fireEvent.press(screen.getByText('Show Less'));
    expect(shownCards()).toBe(3);
    // The event name is the eventName prop followed by _show_more or _show_less, according to the
    // change just made. Comparing the full call list also shows that rendering alone logs nothing.
    expect(logEvent.mock.calls).toEqual([
      ['tarot_reading_screen_show_more', { spreadId: 'celtic-cross' }],
      ['tarot_reading_screen_show_less', { spreadId: 'celtic-cross' }],
    ]);
  });

  // Each case lacks something different: the custom spread is not in the store, the id is not in
  // the catalogue, or the reading has no cards. Old readings can outlive the spread they were made
  // with, so the component has to accept this without throwing.
  it.each([
    ['a custom spread the user has deleted', { cards: drawn(2) }, '-Ngone', true],
    ['an id outside the catalogue', { cards: drawn(2) }, 'no-such-spread', false],
    ['a reading without cards', {}, '3-cards', false],
  ])('draws nothing for %s', (_, reading, spreadId, isCustomSpread) => {
    renderKit(
      <CollapsibleTarotDetails
        reading={reading}
        spreadId={spreadId}
        isCustomSpread={isCustomSpread}
        eventName="x"
      />,
    );
    expect(screen.queryByTestId('collapsible-tarot-details')).toBeNull();
  });

  it('finds a custom spread among the user’s own', () => {
    // The empty render serves only to obtain a set of stores. The custom spread is added to them
    // before the component is rendered with the same stores; without passing them on, the second
    // render would not see it.
    const { stores } = renderKit(<></>);
    stores.tarot.setCustomSpreads([
      {
        id: '-Nmine',
        name: 'Mine',
        cardsAmount: 2,
        cardMeanings: ['a', 'b'],
        available: true,
        visible: true,
        createdAt: '2026-01-01T10:00:00+01:00',
        appVersion: '1.0.0 (1)',
      },
    ]);
    renderKit(
      <CollapsibleTarotDetails
        reading={{ cards: drawn(2) }}
        spreadId="-Nmine"
        isCustomSpread
        eventName="x"
      />,
      {
        stores,
      },
    );
    // The spread is found by its id in the store, in contrast to the deleted one above, which
    // draws nothing.
    expect(shownCards()).toBe(2);
  });
});

describe('CategoryButton', () => {
  const classic = getSpreadCategoryById('classic')!;

  it('names the category and counts its spreads with the same word for one', () => {
    const onPress = jest.fn();
    renderKit(<CategoryButton {...classic} spreadsCount={1} onPress={onPress} />);
    expect(screen.getByText('Classic Spreads')).toBeTruthy();
    // The plural is expected even for a single spread; a change to plural forms would have to
    // change this text.
    expect(screen.getByText('1 spreads')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-classic'));
    // The second argument tells whether the category is custom, so the receiver need not compare
    // ids.
    expect(onPress).toHaveBeenCalledWith('classic', false);
  });

  it('reports the custom category as custom', () => {
    const onPress = jest.fn();
    renderKit(<CategoryButton {...getSpreadCategoryById('custom')!} spreadsCount={2} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('category-custom'));
    expect(onPress).toHaveBeenCalledWith('custom', true);
  });

  it('hides a category that is not visible and ignores presses on an unavailable one', () => {
    const onPress = jest.fn();
    // A category that is not visible is left out altogether, whereas an unavailable one stays on
    // screen with its label but does not answer. The count of 9 shows that neither depends on
    // having no spreads.
    renderKit(<CategoryButton {...classic} visible={false} spreadsCount={9} onPress={onPress} />);
    expect(screen.queryByTestId('category-classic')).toBeNull();
    renderKit(<CategoryButton {...classic} available={false} spreadsCount={9} onPress={onPress} />);
    expect(screen.getByText('soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-classic'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SpreadsList', () => {
  it('lists the visible classic spreads in order with their card counts in lower case', () => {
    const onPress = jest.fn();
    renderKit(
      <SpreadsList spreads={getSpreadCategoryById('classic')!.spreads} id="classic" onPress={onPress} />,
    );
    // Matches come in rendering order, so comparing without sorting checks the order of the list
    // too.
    const rows = screen.getAllByTestId(/^spread-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'spread-3-cards',
      'spread-5-cards',
      'spread-7-cards',
      'spread-past-present-future',
      'spread-horseshoe',
      'spread-celtic-cross',
      'spread-yes-no',
      'spread-daily-card',
    ]);
    expect(screen.getByText('Celtic Cross')).toBeTruthy();
    expect(screen.getByText('10 cards')).toBeTruthy();
    // The two single-card spreads are yes-no and daily-card. Unlike the category button, this text
    // does use the singular.
    expect(screen.getAllByText('1 card')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('spread-horseshoe'));
    // The arguments are the spread id, whether it is available and whether it is custom.
    expect(onPress).toHaveBeenCalledWith('horseshoe', true, false);
  });

  it('shows own spreads by their names, and still reports a press on an unavailable spread', () => {
    const onPress = jest.fn();
    renderKit(
      <SpreadsList
        spreads={[
          { id: '-Nown', name: 'My morning spread', cardsAmount: 4, available: false, visible: true },
        ]}
        id="custom"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('My morning spread')).toBeTruthy();
    expect(screen.getByText('soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('spread--Nown'));
    // Unlike a category button, an unavailable spread still calls onPress, with false as the
    // second argument, so the receiver must check that flag before opening the spread.
    expect(onPress).toHaveBeenCalledWith('-Nown', false, true);
  });
});
