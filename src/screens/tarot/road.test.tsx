/*
 * Exercises the tarot flow from the home screen and spread lists through the question, the dealing
 * of cards and the personal information to the reading, partly as plain rule functions and partly
 * as rendered screens. A screen test prepares a fresh store, sets the spread id or route params
 * the screen reads, renders, presses, and then checks navigation, store contents, controller calls
 * and analytics events. Controllers, route params and the shop navigation are mocks shared by the
 * whole file, as are the recorded events, so they are cleared before each test. Anything a screen
 * reads at start must be set before rendering.
 */
import '../../testing/commonMocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderKit, freshStore } from '../../components/ui/testing';
import { tarotCardsData } from '../../components/tarot';
import { i18n } from '../../i18n';
import { AnalyticsManager } from '../../services/analytics';
import { Storage } from '../../services/storage';
import { IS_OWN_DECK_STORAGE_KEY } from '../../common/hooks/useOwnDeckValue';
import { getCardsScreenSetup, dealCards, placeOwnCard } from './TarotCardsScreen/dealCards';
import { TarotCardsScreen } from './TarotCardsScreen/TarotCardsScreen';
import { buildReadingUserInfo } from './TarotPersonalInfoScreen/readingUserInfo';
import { TarotPersonalInfoScreen } from './TarotPersonalInfoScreen/TarotPersonalInfoScreen';
import { buildSuggestions, isQuestionReady, withoutSuggestion } from './TarotQuestionScreen/questionRules';
import { TarotQuestionScreen } from './TarotQuestionScreen/TarotQuestionScreen';
import { readingBackMethod, TarotReadingScreen } from './TarotReadingScreen/TarotReadingScreen';
import { listSpreadCategories } from './TarotSpreadsCategoriesScreen/TarotSpreadsCategoriesScreen';
import { listSpreadRows, TarotSpreadsScreen } from './TarotSpreadsScreen/TarotSpreadsScreen';
import { ScrollableContent } from './TarotHomeScreen/ScrollableContent';

/**
 * This promise never settles, so a reading request stays pending until the test ends. In the
 * double-press tests the second press therefore arrives while the first request is still running.
 */
const mockTarot = { createTarotReading: jest.fn(() => new Promise<void>(() => undefined)) };
const mockReadings = { rate: jest.fn(async () => undefined) };
const mockTasks = { makeProgressInTask: jest.fn(async () => undefined), restoreDailyTasks: jest.fn() };
// Jest hoists this call above the imports, and its factory may use outer variables only because
// their names start with "mock". The objects are read when a component calls useControllers, not
// when the factory runs, which can be before the constants above are assigned.
jest.mock('../../controllers', () => ({
  useControllers: () => ({ controllers: { tarot: mockTarot, readings: mockReadings, tasks: mockTasks } }),
}));
jest.mock('../../navigation/NavigatorRef', () => ({ goToShopScreenNavRef: jest.fn() }));
// The rest of the navigation library stays real. Callbacks passed to useFocusEffect do not run
// here, and useRoute is a mock so that a test can choose the params.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useFocusEffect: jest.fn(), useRoute: jest.fn(() => ({ params: undefined })) };
});

/**
 * requireMock returns the same mock functions the screens import, so a return value set here is
 * what a rendered screen sees.
 */
const { useRoute } = jest.requireMock('@react-navigation/native');
const { goToShopScreenNavRef } = jest.requireMock('../../navigation/NavigatorRef');
const events = () => AnalyticsManager.getRecordedEvents().map((event) => event.name);
/**
 * A missing accessibilityState or a missing flag counts as enabled; only an explicit true counts
 * as disabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Positions start at 1, not 0. The button is looked up inside its own card because other buttons
 * can be on the screen.
 */
const turnCard = (position: number) =>
  fireEvent.press(within(screen.getByTestId(`flip-card-${position}`)).getByRole('button'));

beforeEach(() => {
  // This forgets recorded calls but keeps implementations and return values, which is why useRoute
  // has to be given its default again below.
  jest.clearAllMocks();
  AnalyticsManager.clearRecordedEvents();
  // The language is fixed because later tests compare English text such as "Turn over the card"
  // and "June 15, 2030".
  void i18n.changeLanguage('en');
  useRoute.mockReturnValue({ params: undefined });
});

describe('spread categories and spreads', () => {
  it('lists 11 categories without own spreads, custom first with them; counts include hidden spreads', () => {
    const plain = listSpreadCategories(0);
    expect(plain).toHaveLength(11);
    // The count is 9 while the next test lists 8 classic rows: one classic spread is counted
    // although it is not shown.
    expect(plain[0]).toMatchObject({ category: { id: 'classic' }, spreadsCount: 9 });
    // The number of own spreads decides both things: 0 leaves the custom category out, and 2 puts
    // it first with a count of 2.
    const withOwn = listSpreadCategories(2);
    expect(withOwn[0]).toMatchObject({ category: { id: 'custom' }, spreadsCount: 2 });
  });

  it('lists the visible classic spreads, never chakra; an unknown category gives nothing', () => {
    // toEqual fixes the order of the rows as well as their ids, so moving a spread within the
    // category fails here.
    expect(listSpreadRows('classic', false, [])?.map((row) => row.id)).toEqual([
      '3-cards',
      '5-cards',
      '7-cards',
      'past-present-future',
      'horseshoe',
      'celtic-cross',
      'yes-no',
      'daily-card',
    ]);
    // Null marks an unknown category, which a caller can tell apart from a known category with an
    // empty list.
    expect(listSpreadRows('nope', false, [])).toBeNull();
  });

  // Yes/no and the daily card skip the question and go straight to the cards; a larger built-in
  // spread and an own spread ask for the question first.
  it.each([
    ['yes-no', 'classic', false, 'TarotCardsScreen'],
    ['daily-card', 'classic', false, 'TarotCardsScreen'],
    ['celtic-cross', 'classic', false, 'TarotQuestionScreen'],
    ['key-1', 'custom', true, 'TarotQuestionScreen'],
  ])('choosing %s resets the reading and opens %s', (spreadId, categoryId, custom, route) => {
    const stores = freshStore();
    // The own spread is stored in every run, but only the "key-1" case, whose route has custom set
    // to true, presses its row.
    stores.tarot.setCustomSpreads([
      {
        id: 'key-1',
        name: 'Mine',
        cardsAmount: 2,
        cardMeanings: ['a', 'b'],
        available: true,
        visible: true,
        createdAt: '',
        appVersion: '',
      },
    ]);
    // A question and a card left from an earlier reading. Choosing a spread must clear both, or
    // the new reading would carry the old data.
    stores.tarot.setQuestion('old question');
    stores.tarot.setCards([{ id: 'Major_Fool', reversed: false }]);
    useRoute.mockReturnValue({ params: { categoryId, custom } });
    const { navigation } = renderKit(<TarotSpreadsScreen />, { stores });
    fireEvent.press(screen.getByTestId(`spread-row-${spreadId}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(stores.tarot.getSpreadId()).toBe(spreadId);
    expect(stores.tarot.getCustom()).toBe(custom);
    expect(stores.tarot.getQuestion()).toBeNull();
    expect(stores.tarot.getCards()).toEqual([]);
  });

  it('the home daily card after an unfinished reading opens the cards screen with nothing left over', () => {
    const stores = freshStore();
    // Imitates a reading abandoned halfway, with a different spread, the custom flag and a
    // question all set. The daily card has to overwrite or clear each of them.
    stores.tarot.setSpreadId('celtic-cross');
    stores.tarot.setCustom(true);
    stores.tarot.setQuestion('Will it rain?');
    const { navigation } = renderKit(<ScrollableContent />, { stores });
    // The test id contains the line break of the card's label. Several elements may match it, so
    // the first one is pressed.
    fireEvent.press(screen.getAllByTestId('category-card-Daily\nCard')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('TarotCardsScreen');
    expect(stores.tarot).toMatchObject({ spreadId: 'daily-card', custom: false, question: null, cards: [] });
    // The exact list shows that neither the rendering nor the press records any other event.
    expect(events()).toEqual(['banner_press_daily_card']);
  });

  it('the tasks circle counts the unclaimed free coins and finished tasks; the wheel is off', () => {
    const stores = freshStore();
    stores.user.setDailyTaskProgress('any-spreads', { isFinished: true });
    stores.user.setDailyTaskProgress('rate-spreads', { isFinished: true });
    const { navigation } = renderKit(<ScrollableContent />, { stores });
    // Two finished tasks plus the free coins that a fresh user has not claimed make 3.
    expect(within(screen.getByTestId('service-counter-tasks')).getByText('3')).toBeTruthy();
    expect(screen.getByTestId('service-soon-fortune-wheel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-fortune-wheel'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('question', () => {
  // Length is counted after trimming and must be at least 7: "  abc  " has 7 characters but only 3
  // that count, "abcdef" has 6, and "  abcdefg  " has exactly 7.
  it.each([
    ['', false],
    ['       ', false],
    ['  abc  ', false],
    ['abcdef', false],
    ['  abcdefg  ', true],
  ])('%j is ready: %s', (text, ready) => {
    expect(isQuestionReady(text)).toBe(ready);
  });

  it('suggests all 174 questions once each for classic spreads, none for others', () => {
    const list = buildSuggestions('3-cards');
    expect(list).toHaveLength(174);
    // Keys serve as the identity of a suggestion, so a set as large as the list proves that none
    // is repeated.
    expect(new Set(list.map((entry) => entry.key)).size).toBe(174);
    // Each key must have a translation, otherwise a raw key would appear as a suggestion.
    expect(list.every((entry) => i18n.exists(entry.key))).toBe(true);
    expect(buildSuggestions('relationship-cross')).toEqual([]);
    expect(buildSuggestions('-Nabc123customkey')).toEqual([]);
    // Removing one key from 174 suggestions leaves 173, so exactly one entry goes.
    expect(withoutSuggestion(list, list[0].key)).toHaveLength(173);
  });

  it('picking a suggestion fills the input, the next one moves in; Next stores the trimmed text', () => {
    const stores = freshStore();
    stores.tarot.setSpreadId('3-cards');
    const { navigation } = renderKit(<TarotQuestionScreen />, { stores });
    // A function rather than a stored result, because the list is rendered anew after a press and
    // old elements would be stale.
    const shown = () => screen.getAllByTestId('question-suggestion');
    // Only four suggestions are shown at a time. After a pick there are still four, since another
    // one fills the free place.
    expect(shown()).toHaveLength(4);
    expect(disabled('question-next')).toBe(true);
    // Takes the last non-empty text of the second suggestion. Once the first is picked and
    // removed, this text must have moved to index 0.
    const second = within(shown()[1]).getAllByText(/./).pop()?.props.children as string;
    fireEvent.press(shown()[0]);
    expect(shown()).toHaveLength(4);
    expect(within(shown()[0]).getByText(second)).toBeTruthy();
    const filled = screen.getByTestId('question-input').props.value as string;
    // A suggestion has to satisfy the same minimum of 7 characters as typed text, so that picking
    // one is enough to enable Next.
    expect(filled.length).toBeGreaterThanOrEqual(7);
    expect(disabled('question-next')).toBe(false);

    // Padded with spaces but exactly 7 characters once trimmed: the shortest question accepted,
    // and the store must receive it without the padding.
    fireEvent.changeText(screen.getByTestId('question-input'), '   seven77   ');
    fireEvent.press(screen.getByTestId('question-next'));
    expect(stores.tarot.getQuestion()).toBe('seven77');
    expect(navigation.navigate).toHaveBeenCalledWith('TarotCardsScreen');
  });

  it('refuses a 201st character and logs the change start whenever the text comes to one character', () => {
    const stores = freshStore();
    // This spread has no suggestions, so the list is absent and the input is tested alone.
    stores.tarot.setSpreadId('relationship-cross');
    renderKit(<TarotQuestionScreen />, { stores });
    expect(screen.queryAllByTestId('question-suggestion')).toHaveLength(0);
    const input = () => screen.getByTestId('question-input');
    // An overlong change is cut, not dropped: 201 characters arrive and the first 200 remain.
    fireEvent.changeText(input(), 'x'.repeat(201));
    expect(input().props.value).toHaveLength(200);
    // The event depends on the new length being 1. Going from 200 characters to "a" logs it, "ab"
    // does not, and going back to "a" logs it again, which makes 2.
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), 'ab');
    fireEvent.changeText(input(), 'a');
    expect(events().filter((name) => name === 'tarot_question_screen_change_start')).toHaveLength(2);
  });
});

describe('dealing', () => {
  const major = tarotCardsData.list.filter((entry) => entry.suite === 'Major');

  it('deals distinct cards from the given ones only, reversed only where allowed', () => {
    // Dealing is random, so one lucky deal would prove little; the rules on duplicates, allowed
    // cards and orientation are checked fifty times.
    for (let run = 0; run < 50; run += 1) {
      const whole = dealCards(15, tarotCardsData.list, true);
      expect(new Set(whole.map((card) => card.id)).size).toBe(15);
      const yesNo = dealCards(1, major, false);
      expect(major.map((entry) => entry.id)).toContain(yesNo[0].id);
      expect(yesNo[0].reversed).toBe(false);
    }
    // Forty deals of ten give 400 cards, enough to make it very unlikely that one orientation is
    // missing by chance.
    const many = Array.from({ length: 40 }, () => dealCards(10, tarotCardsData.list, true)).flat();
    expect(many.some((card) => card.reversed)).toBe(true);
    expect(many.some((card) => !card.reversed)).toBe(true);
  });

  // There is no cardsAmount here. The amount of 4 expected below follows from the four card
  // meanings.
  const own = [{ id: 'key-4', name: 'Four', cardMeanings: ['a', 'b', 'c', 'd'] }];
  // Yes/no is the special case: free, limited to the 22 major cards and always upright. The others
  // use all 78 cards and allow reversed ones. The title depends on the amount, with the singular
  // form for a one-card spread.
  it.each([
    ['yes-no', false, { price: 0, cards: 22, reversed: false, title: 'turn_over_card', amount: 1 }],
    ['daily-card', false, { price: 5, cards: 78, reversed: true, title: 'turn_over_card', amount: 1 }],
    [
      'celtic-cross',
      false,
      { price: 10, cards: 78, reversed: true, title: 'turn_over_all_cards', amount: 10 },
    ],
    ['key-4', true, { price: 10, cards: 78, reversed: true, title: 'turn_over_all_cards', amount: 4 }],
  ])('%s', (spreadId, custom, expected) => {
    const setup = getCardsScreenSetup(spreadId, custom, own);
    expect(setup).toMatchObject({
      price: expected.price,
      reversedCardsAvailable: expected.reversed,
      titleKey: expected.title,
      spreadInfo: { cardsAmount: expected.amount },
    });
    expect(setup.availableCards).toHaveLength(expected.cards);
    expect(setup.layout).toBeDefined();
  });

  // "constructor" exists on every plain object through its prototype, so a careless lookup by id
  // would find something. "key-9" is missing from the own spreads, which hold only "key-4".
  it.each([
    ['an unknown id', 'nope', false],
    ['a custom spread the user lacks', 'key-9', true],
    ['a prototype name', 'constructor', false],
  ])('%s has no layout', (_name, spreadId, custom) => {
    expect(getCardsScreenSetup(spreadId, custom, own).layout).toBeUndefined();
  });

  it('an own-deck card already face up elsewhere is refused; one face down elsewhere is swapped out', () => {
    const cards = [
      { id: 'Major_Fool', reversed: true },
      { id: 'Major_Sun', reversed: false },
    ];
    // The second array tells which positions are face up. Position 1 is face up and holds the Sun,
    // so placing the Sun at position 0 would show it twice; null means refused.
    expect(placeOwnCard(cards, [false, true], 0, 'Major_Sun', major)).toBeNull();
    // With position 1 still face down the Sun may move to position 0, and position 1 receives a
    // different card, so the ids stay distinct.
    const placed = placeOwnCard(cards, [false, false], 0, 'Major_Sun', major);
    // An own card is placed upright, although the card it replaces at this position was reversed.
    expect(placed?.[0]).toEqual({ id: 'Major_Sun', reversed: false });
    expect(placed?.[1].id).not.toBe('Major_Sun');
    expect(new Set(placed?.map((card) => card.id)).size).toBe(2);
  });
});

describe('cards screen', () => {
  it('yes/no: one upright major card, free, opens the reading without asking the AI', () => {
    const stores = freshStore();
    stores.tarot.setSpreadId('yes-no');
    const { navigation } = renderKit(<TarotCardsScreen />, { stores });
    expect(screen.getByText('Turn over the card')).toBeTruthy();
    turnCard(1);
    expect(screen.getByText('Free')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cards-move-on'));
    // The first navigation call is split into its route name and params, because the reading
    // travels in the params and not through the controller.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('TarotReadingScreen');
    expect(params.reading).toMatchObject({ spreadId: 'yes-no', id: 'yes-no' });
    expect(params.reading.cards).toEqual(stores.tarot.getCards());
    expect(params.reading.cards[0].reversed).toBe(false);
    // No firstReading flag is passed. Going back still returns to the top of the stack, because
    // the reading screen treats yes/no as a case of its own.
    expect(params.firstReading).toBeUndefined();
    expect(mockTarot.createTarotReading).not.toHaveBeenCalled();
    // A fresh wallet holds 50 coins, and a price of 0 must leave them untouched.
    expect(stores.user.getCoinsFromWallet()).toBe(50);
  });

  it('daily card: a double press asks for one reading, without profile values', () => {
    const stores = freshStore();
    stores.tarot.setSpreadId('daily-card');
    renderKit(<TarotCardsScreen />, { stores });
    turnCard(1);
    fireEvent.press(screen.getByTestId('cards-move-on'));
    // The first request is still pending at this point, so the screen itself has to ignore the
    // second press.
    fireEvent.press(screen.getByTestId('cards-move-on'));
    expect(mockTarot.createTarotReading).toHaveBeenCalledTimes(1);
    // The daily card skips the personal information screen, so there are no user values to send.
    expect(mockTarot.createTarotReading).toHaveBeenCalledWith(undefined);
    expect(stores.tarot.getCards()).toHaveLength(1);
  });

  it('celtic cross: Next after the tenth card, the ten cards stored in position order', () => {
    const stores = freshStore();
    stores.tarot.setSpreadId('celtic-cross');
    const { navigation } = renderKit(<TarotCardsScreen />, { stores });
    // Nine of the ten cards are turned first, to show that the button to move on does not exist
    // until the last one is face up.
    for (let position = 1; position <= 9; position += 1) turnCard(position);
    expect(screen.queryByTestId('cards-move-on')).toBeNull();
    turnCard(10);
    fireEvent.press(screen.getByTestId('cards-move-on'));
    expect(stores.tarot.getCards()).toHaveLength(10);
    expect(navigation.navigate).toHaveBeenCalledWith('TarotPersonalInfoScreen');
    // Ten turns log the first-turned event once and the all-turned event once, not once for each
    // card.
    expect(events().filter((name) => name === 'tarot_cards_screen_first_turned')).toHaveLength(1);
    expect(events().filter((name) => name === 'tarot_cards_screen_all_turned')).toHaveLength(1);
  });

  it('keeps the own-deck switch on the device and logs only its changes', () => {
    // Written before rendering, because the switch takes its starting value from storage.
    Storage.set(IS_OWN_DECK_STORAGE_KEY, true);
    const stores = freshStore();
    stores.tarot.setSpreadId('3-cards');
    renderKit(<TarotCardsScreen />, { stores });
    expect(screen.getByTestId('own-deck-switch').props.value).toBe(true);
    // Restoring the stored value is not a change by the user and must not be logged.
    expect(events()).not.toContain('tarot_cards_own_deck');
    fireEvent(screen.getByTestId('own-deck-switch'), 'valueChange', false);
    expect(Storage.getBoolean(IS_OWN_DECK_STORAGE_KEY)).toBe(false);
    expect(
      AnalyticsManager.getRecordedEvents().find((e) => e.name === 'tarot_cards_own_deck')?.params,
    ).toEqual({
      ownDeck: false,
    });
  });

  it('an id without a spread shows the header alone', () => {
    const stores = freshStore();
    stores.tarot.setSpreadId('nope');
    renderKit(<TarotCardsScreen />, { stores });
    // Without a layout there is nowhere to put cards, so the card area is left out, while the
    // header remains and gives the user a way to leave.
    expect(screen.queryByTestId('cards-area')).toBeNull();
    expect(screen.getByTestId('header')).toBeTruthy();
  });
});

describe('personal information', () => {
  it('sends "" for everything missing but the language', () => {
    const empty = {
      firstName: '',
      age: '',
      genderLabel: '',
      relationshipStatusLabel: '',
      occupationLabel: '',
    };
    // Missing values become empty strings rather than null or absent keys, so the request has the
    // same shape for every user.
    expect(buildReadingUserInfo(empty, 'de')).toEqual({
      name: '',
      age: '',
      gender: '',
      relationshipStatus: '',
      occupation: '',
      interests: '',
      locale: 'de',
    });
  });

  it('shows the profile and sends the first name, age and label keys, once for a double press', () => {
    // The month is zero-based, so this is 15 June 2030. Someone born on 1 January 1990 has already
    // had that year's birthday and is 40.
    jest.useFakeTimers({ now: new Date(2030, 5, 15, 12) });
    try {
      const stores = freshStore();
      stores.tarot.setSpreadId('3-cards');
      // Only "Ann" is sent from the full name, and the interests chosen here do not reach the
      // request, which has an empty string for them.
      stores.user.updateValues({
        name: 'Ann Lee',
        dateOfBirth: '1990-01-01',
        gender: 'non-binary',
        relationshipStatus: 'married',
        occupation: 'student',
        interests: ['love', 'money'],
      });
      renderKit(<TarotPersonalInfoScreen />, { stores });
      // The gender has three forms: "non-binary" in the store, this translated label on the
      // screen, and "non_binary" from the label key in the request.
      expect(screen.getByText('🧑 Non-binary')).toBeTruthy();
      expect(screen.getByText('Ann')).toBeTruthy();
      fireEvent.press(screen.getByTestId('personal-info-interpret'));
      fireEvent.press(screen.getByTestId('personal-info-interpret'));
      expect(mockTarot.createTarotReading).toHaveBeenCalledTimes(1);
      expect(mockTarot.createTarotReading).toHaveBeenCalledWith({
        user: {
          name: 'Ann',
          age: '40',
          gender: 'non_binary',
          relationshipStatus: 'married',
          occupation: 'student',
          interests: '',
          locale: 'en',
        },
      });
    } finally {
      // Restored even when an assertion fails, otherwise the following tests would run with a
      // frozen clock.
      jest.useRealTimers();
    }
  });

  it('a wallet gone short opens the shop with the price and charges nothing', () => {
    const stores = freshStore();
    stores.tarot.setSpreadId('3-cards');
    // One coin below the price of 10, the closest amount that is still too small.
    stores.user.setCoinsToWallet(9);
    renderKit(<TarotPersonalInfoScreen />, { stores });
    fireEvent.press(screen.getByTestId('personal-info-interpret'));
    // The shop is given the full price of 10, not the single coin that is missing.
    expect(goToShopScreenNavRef).toHaveBeenCalledWith({ coinsNeeded: 10 });
    expect(mockTarot.createTarotReading).not.toHaveBeenCalled();
    expect(stores.user.getCoinsFromWallet()).toBe(9);
  });

  it('rows open the editors', () => {
    const { navigation } = renderKit(<TarotPersonalInfoScreen />);
    fireEvent.press(screen.getByTestId('table-row-age'));
    expect(navigation.navigate).toHaveBeenCalledWith('DateBirthScreen');
    expect(events()).toContain('tarrot_personal_i_age_pressed');
  });
});

describe('reading screen', () => {
  // The time is noon UTC, so the calendar day is the same in time zones less than twelve hours
  // away and the date check below does not depend on the machine.
  const saved = {
    id: '-Nkey',
    spreadId: '3-cards',
    cards: [{ id: 'Major_Sun', reversed: false }],
    text: ['First paragraph.', 'Second paragraph.'],
    createdAt: '2030-06-15T12:00:00+00:00',
    isCustomSpread: false,
    withCardsMeanings: true,
    rate: null,
  };

  // The same saved reading goes to the top when it is new and one step back when it comes from the
  // history. A yes/no card goes to the top even without the flag.
  it.each([
    ['a new reading', saved, true, 'popToTop'],
    ['a yes/no card', { id: 'yes-no', spreadId: 'yes-no', cards: saved.cards }, undefined, 'popToTop'],
    ['a reading from the history', saved, undefined, 'goBack'],
  ])('back from %s: %s', (_name, reading, firstReading, method) => {
    expect(readingBackMethod(reading, firstReading)).toBe(method);
  });

  it('yes/no: the answer in capitals, one paragraph, no date; rating stores nothing but advances the task', () => {
    useRoute.mockReturnValue({
      params: { reading: { id: 'yes-no', spreadId: 'yes-no', cards: saved.cards } },
    });
    renderKit(<TarotReadingScreen />);
    const answer = screen.getByTestId('yes-no-answer').props.children as string;
    expect(answer).toBe(answer.toUpperCase());
    // The answer belongs to the drawn card: it is the translated yes-or-no text of the Sun, put
    // into capitals for display only.
    expect(answer).toBe(i18n.t('tarot_cards.Major_Sun.yesOrNo').toUpperCase());
    expect(screen.getAllByTestId('reading-paragraph')).toHaveLength(1);
    expect(screen.queryByTestId('reading-date')).toBeNull();
    fireEvent.press(screen.getByTestId('star-4'));
    // A yes/no card is not a saved reading, so there is no record to rate. The daily task still
    // advances, and the event is still logged.
    expect(mockReadings.rate).not.toHaveBeenCalled();
    expect(mockTasks.makeProgressInTask).toHaveBeenCalledWith('rate-spreads');
    // The number of stars is part of the event name: pressing star 4 gives the ending "_4".
    const rated = AnalyticsManager.getRecordedEvents().find((event) => event.name === 'rate_tarot_v3_4');
    expect(rated?.params).toEqual({ readingId: 'yes-no', spreadId: 'yes-no' });
  });

  it('a saved reading shows its paragraphs and date, and a rating goes to the controller', () => {
    useRoute.mockReturnValue({ params: { reading: saved, firstReading: true } });
    renderKit(<TarotReadingScreen />);
    expect(screen.getAllByTestId('reading-paragraph').map((node) => node.props.children)).toEqual(saved.text);
    expect(screen.getByTestId('reading-date').props.children).toBe('June 15, 2030');
    fireEvent.press(screen.getByTestId('star-5'));
    // The reading's own id and the number of the pressed star are what the controller receives.
    expect(mockReadings.rate).toHaveBeenCalledWith('-Nkey', 5);
    expect(mockTasks.makeProgressInTask).toHaveBeenCalledWith('rate-spreads');
    // Index 0 also checks the order: the opening is recorded on rendering, before the event of the
    // rating.
    expect(AnalyticsManager.getRecordedEvents()[0]).toMatchObject({
      name: 'tarot_reading_screen_opened',
      params: { spreadId: '3-cards', firstReading: true },
    });
  });
});
