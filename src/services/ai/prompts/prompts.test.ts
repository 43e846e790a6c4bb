/*
 * Pins the exact texts of the tarot and horoscope prompts, the data sent beside a tarot prompt,
 * and the way answers are cut into parts. Two spreads are merged into the English catalogue once,
 * and each test starts in English with the clock fixed, so names and dates in the expected strings
 * hold still. A test that needs another interface language switches to it itself, and the next
 * test's setup brings English back.
 */
import { changeAppLocale } from '../../../i18n/changeAppLocale';
import { i18n } from '../../../i18n/i18n';
import { getHoroscopeReadingPrompt } from './horoscope';
import { decodeReadingMetadata } from './readingMetadata';
import { getTarotParagraphs, getTarotReadingPrompt, type ReadingUserInfo } from './tarot';
import {
  getBusinessCompatibilityPart,
  getLovePredictionPart,
  getOverallCompatibilityPart,
  getOverallPredictionPart,
  getPersantage,
} from './emoji';

// Catalogue spreads of our own, so the expected texts do not move with the real catalogue.
const FIXTURE_SPREADS = {
  'fixture-with-meanings': {
    name: 'Crossroads',
    description: 'Two ways ahead',
    cardMeanings: ['The way you know', 'The way you fear'],
  },
  'fixture-without-meanings': { name: 'Open Path', description: 'Whatever comes' },
};

/**
 * Gender, status and occupation are catalogue keys, printed through their translation: `female`
 * comes out as "Female". The name and age are printed as given.
 */
const ANNA: ReadingUserInfo = {
  name: 'Anna',
  age: '34',
  gender: 'female',
  relationshipStatus: 'married',
  occupation: 'student',
  interests: '',
  locale: 'en',
};

/**
 * The ids must exist in the deck, since the builder drops unknown ones. The printed names come
 * from the catalogue: `Cups_01` reads "Ace of Cups".
 */
const SUN = { id: 'Major_Sun', reversed: false };
const ACE_REVERSED = { id: 'Cups_01', reversed: true };
const QUEEN = { id: 'Cups_Queen', reversed: false };

beforeAll(() => {
  // The first `true` merges deeply, so the real spreads stay beside the fixtures; the second lets
  // the fixtures win where a key already exists.
  i18n.addResourceBundle('en', 'translation', { tarot_spreads_list: FIXTURE_SPREADS }, true, true);
});

beforeEach(() => {
  // Month 11 is December. The expected date strings below depend on this day.
  jest.useFakeTimers({ now: new Date(2024, 11, 20, 10, 0, 0) });
  changeAppLocale('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getTarotReadingPrompt', () => {
  // Starts with a blank and ends with a full stop, as the builder writes the piece. The daily card
  // rows leave it out.
  const DATE = " Today's date: Friday, December 20th, 2024.";

  type Row = {
    what: string;
    args: Parameters<typeof getTarotReadingPrompt>;
    withMeanings: boolean;
    prompt: string;
  };
  // Each row states the whole prompt, leading blank included. A profile without an occupation ends
  // in a comma, because only the occupation entry closes with a full stop. A custom spread without
  // meanings yields an empty list and not null, so `withMeanings` is still true. Card numbers come
  // from the list as passed in: with an unknown card first, The Sun is found at index 1 and stays
  // "Card 2".
  it.each<Row>([
    {
      what: 'the daily card: only the pulled card, without date or language',
      args: [[SUN], null, false, { id: 'daily-card' }, undefined],
      withMeanings: false,
      prompt: ' Pulled cards from the deck: Card 1 - The Sun.',
    },
    {
      what: 'the daily card ignores a question and user info it is given',
      args: [[SUN], 'Ignored?', false, { id: 'daily-card' }, { locale: 'fr' }],
      withMeanings: false,
      prompt: ' Pulled cards from the deck: Card 1 - The Sun. Give me answer in: Français',
    },
    {
      what: 'a catalogue spread with position meanings, a reversed card and the whole profile',
      args: [[SUN, ACE_REVERSED], 'Will I move?', false, { id: 'fixture-with-meanings' }, ANNA],
      withMeanings: true,
      prompt:
        ' Tarot Spread Name: Crossroads. Spread description: (Two ways ahead).' +
        ' Meaning of each card in the spread: Card 1 - The way you know, Card 2 - The way you fear.' +
        ' Pulled cards from the deck: Card 1 - The Sun, Card 2 - Ace of Cups (reversed card).' +
        ' My question: Will I move?.' +
        ' About Me: Name - Anna, Age - 34, Gender - Female, Relationship Status - Married, Occupation - Student.' +
        DATE +
        ' Give me answer in: English',
    },
    {
      what: 'a catalogue spread without position meanings, no question, no occupation',
      args: [
        [ACE_REVERSED],
        '',
        false,
        { id: 'fixture-without-meanings' },
        { ...ANNA, occupation: '', locale: 'uk' },
      ],
      withMeanings: false,
      prompt:
        ' Tarot Spread Name: Open Path. Spread description: (Whatever comes).' +
        ' Pulled cards from the deck: Card 1 - Ace of Cups (reversed card).' +
        ' About Me: Name - Anna, Age - 34, Gender - Female, Relationship Status - Married,' +
        DATE +
        ' Give me answer in: Українська',
    },
    {
      what: 'a custom spread: its own name and meanings, no description; only an age; unknown locale',
      args: [
        [QUEEN, SUN],
        'Career?',
        true,
        { id: '-Nabc', name: 'My own', cardMeanings: ['Now', 'Soon'] },
        { age: '41', locale: 'xx' },
      ],
      withMeanings: true,
      prompt:
        ' Tarot Spread Name: My own.' +
        ' Meaning of each card in the spread: Card 1 - Now, Card 2 - Soon.' +
        ' Pulled cards from the deck: Card 1 - Queen of Cups, Card 2 - The Sun.' +
        ' My question: Career?.' +
        ' About Me: Age - 41,' +
        DATE,
    },
    {
      what: 'a custom spread without meanings still has the piece, empty; no user info at all',
      args: [[SUN], null, true, { id: '-Nxyz', name: 'Bare' }, null],
      withMeanings: true,
      prompt:
        ' Tarot Spread Name: Bare. Meaning of each card in the spread: .' +
        ' Pulled cards from the deck: Card 1 - The Sun.' +
        DATE,
    },
    {
      what: 'a card missing from the deck is left out and the others keep their positions',
      args: [[{ id: 'Major_Nobody', reversed: false }, SUN], null, false, { id: 'daily-card' }],
      withMeanings: false,
      prompt: ' Pulled cards from the deck: Card 2 - The Sun.',
    },
  ])('$what', async ({ args, withMeanings, prompt }) => {
    const [cards, question, custom, spread, user] = args;
    const result = await getTarotReadingPrompt(cards, question, custom, spread, user);
    // The metadata is left out here and has its own test below.
    expect({ withMeanings: result.withMeanings, prompt: result.prompt }).toEqual({ withMeanings, prompt });
  });

  it('sends the reading as data beside the prompt: deck cards, positions, spread, question, language', async () => {
    await changeAppLocale('de');
    const { metadata } = await getTarotReadingPrompt(
      [ACE_REVERSED, { id: 'Major_Nobody', reversed: false }, SUN],
      'Ziehe ich um?',
      false,
      { id: 'fixture-with-meanings' },
      { locale: 'fr' },
    );
    // The unknown card is dropped before encoding, so the ids travel as "Cups_01,Major_Sun" and
    // the reversed flags as "10", matched again by index. The positions are looked up just as the
    // builder does it, since the fixture was added to the English catalogue alone.
    expect(decodeReadingMetadata(metadata)).toEqual({
      cards: [ACE_REVERSED, SUN],
      positions: i18n.t('tarot_spreads_list.fixture-with-meanings.cardMeanings', { returnObjects: true }),
      spread: 'fixture-with-meanings',
      language: 'fr',
      question: 'Ziehe ich um?',
    });
    // The daily card has no question; without user info the answer follows the interface language.
    const daily = await getTarotReadingPrompt([SUN], 'ignored', false, { id: 'daily-card' });
    expect(decodeReadingMetadata(daily.metadata)).toEqual({
      cards: [SUN],
      positions: [],
      spread: 'daily-card',
      language: 'de',
    });
  });

  it('writes labels and the date in the interface language, the answer language from the user info', async () => {
    await changeAppLocale('de');
    const { prompt } = await getTarotReadingPrompt(
      [SUN],
      null,
      true,
      { id: '-N1', name: 'Eigen', cardMeanings: [] },
      {
        locale: 'en',
      },
    );
    expect(prompt).toContain('Freitag, 20. Dezember 2024.');
    const answerIn = i18n.t('give_me_answer_in');
    // Without this check, an untranslated German label would still satisfy the next line, which
    // compares the prompt with the same lookup.
    expect(answerIn).not.toBe('Give me answer in');
    expect(prompt.endsWith(` ${answerIn}: English`)).toBe(true);
  });
});

describe('getHoroscopeReadingPrompt', () => {
  // The request stays in the interface language, here English, whatever code is passed; the code
  // decides only the closing label. Null and a code outside the label table both leave that
  // closing part out.
  it.each([
    [
      'en',
      'Create a horoscope for me for December 20th, 2024 Zodiac sign - Aries. Give me answer in: English',
    ],
    [
      'pt',
      'Create a horoscope for me for December 20th, 2024 Zodiac sign - Aries. Give me answer in: Português',
    ],
    [null, 'Create a horoscope for me for December 20th, 2024 Zodiac sign - Aries.'],
    ['klingon', 'Create a horoscope for me for December 20th, 2024 Zodiac sign - Aries.'],
  ])('language %s', (language, expected) => {
    expect(getHoroscopeReadingPrompt('zodiacs.aries', 'December 20th, 2024', language)).toBe(expected);
  });
});

describe('answer splitting', () => {
  // The cut is made at two line feeds in a row. With three, the first two are used up and the
  // third stays at the start of the next piece. An empty answer gives one empty piece, not an
  // empty list.
  it.each([
    ['one paragraph', 'Just one.', ['Just one.']],
    ['empty answer', '', ['']],
    ['two paragraphs, untrimmed', 'First \n\n Second', ['First ', ' Second']],
    ['three line feeds', 'A\n\n\nB', ['A', '\nB']],
  ])('%s', (_what, text, paragraphs) => {
    expect(getTarotParagraphs(text)).toEqual(paragraphs);
  });

  // Parts are expected by their place in the answer, not by their label: the love prediction is
  // the third paragraph even though that one is headed Friendship. A part the answer does not
  // reach is undefined.
  it('splits emoji and compatibility answers by paragraph', () => {
    const text = 'General: Good\n\nLove: Warm\n\nFriendship: Loyal';
    expect(getOverallPredictionPart(text)).toBe('General: Good\n\nLove: Warm');
    expect(getLovePredictionPart(text)).toBe('Friendship: Loyal');
    expect(getOverallCompatibilityPart(text)).toBe('Good');
    expect(getBusinessCompatibilityPart(text)).toBeUndefined();
  });

  // The two mocked draws stand for the ends of what `Math.random` can return, from 0 up to but not
  // including 1. A high draw gives the low end, 61, and a draw of 0 gives 100.
  it('getPersantage never returns its lower bound', () => {
    const spy = jest.spyOn(Math, 'random');
    spy.mockReturnValue(0.999999);
    expect(getPersantage(60)).toBe(61);
    spy.mockReturnValue(0);
    expect(getPersantage(60)).toBe(100);
    // Puts the real `Math.random` back; otherwise later tests would keep drawing 0.
    spy.mockRestore();
  });
});
