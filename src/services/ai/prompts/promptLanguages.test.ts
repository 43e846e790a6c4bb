/*
 * Builds tarot and horoscope prompts in each language whose rules are marked complete and collects
 * the English words left in them. The catalogue pieces are read once in English and once in the
 * tested language, and both sets are held against the words of the finished prompt; a check passes
 * when nothing is left over. The prompt builders read the shared i18n instance, so the language is
 * switched before each test and set back to English after it.
 */
import { languageRules } from '../../../../scripts/catalogues/languages';
import { tarotCardsData } from '../../../components/tarot/data/tarotCards';
import { changeAppLocale } from '../../../i18n/changeAppLocale';
import { i18n } from '../../../i18n/i18n';
import { getHoroscopeReadingPrompt } from './horoscope';
import { DAILY_CARD_SPREAD_ID, getFullDate, getTarotReadingPrompt, type ReadingUserInfo } from './tarot';

// A reading asked in a finished language must reach the assistant in that language alone:
// none of the words that the English prompt pieces are made of may show up in its prompts.

const COMPLETE = Object.entries(languageRules)
  .filter(([, rules]) => rules.complete)
  .map(([language]) => language);

/**
 * A key missing from this list adds no English words to compare with, so its untranslated text
 * would pass unnoticed. A piece added to a prompt builder needs its key here too.
 */
const FIXED_KEYS = [
  'tarot_spread_name',
  'spread_description',
  'meaning_each_card_n_spread',
  'card',
  'pulled_cards_from_deck',
  'reversed_card',
  'my_question',
  'about_me',
  'name',
  'age',
  'gender',
  'relationship_status',
  'occupation',
  'todays_date',
  'create_horoscope_for_me',
  'week',
  'month',
  'year',
  'give_me_answer_in',
];
const GENDERS = ['male', 'female', 'non_binary'];
const STATUSES = [
  'single',
  'have_crash',
  'in_relationship',
  'broke_up',
  'engaged',
  'married',
  'complicated',
  'lives_separately',
  'divorced',
  'widowed',
];
const OCCUPATIONS = [
  'homemaker',
  'retired',
  'looking_job',
  'unemloyed',
  'student',
  'academician',
  'business_owner',
  'public_sector',
  'private_sector',
];
const SIGNS = [
  'aquarius',
  'pisces',
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
];

const spreadIds = () =>
  Object.keys(i18n.getResource('en', 'translation', 'tarot_spreads_list') as Record<string, unknown>);
const cardIds = () => tarotCardsData.list.map((entry) => entry.id);

/** Every catalogue text a prompt is built from, read in one language. */
function pieceTexts(language: string): Map<string, string> {
  // `lng` reads another language without switching the active one. `returnObjects` is needed for
  // the card meanings, which are lists and not plain texts.
  const fixed = (key: string) => i18n.t(key, { lng: language, returnObjects: true }) as unknown;
  const paths = [
    ...FIXED_KEYS,
    ...GENDERS,
    ...STATUSES,
    ...OCCUPATIONS,
    ...SIGNS.map((sign) => `zodiacs.${sign}`),
    ...cardIds().map((id) => `tarot_cards.${id}.name`),
    ...spreadIds().flatMap((id) => [
      `tarot_spreads_list.${id}.name`,
      `tarot_spreads_list.${id}.description`,
      `tarot_spreads_list.${id}.cardMeanings`,
    ]),
  ];
  return new Map(
    paths.map((path) => {
      const value = fixed(path);
      return [path, Array.isArray(value) ? value.join(' ') : String(value)];
    }),
  );
}

/**
 * Placeholders go first, so that a variable name such as `date` does not count as a word. "Card 2
 * - The Sun" gives card, the, sun; a text without letters gives an empty list.
 */
const words = (text: string) =>
  text
    .replace(/\{\{[^}]*\}\}/g, ' ')
    .toLowerCase()
    .match(/\p{L}+/gu) ?? [];

function englishWordsIn(prompt: string, language: string): string[] {
  const english = pieceTexts('en');
  const own = pieceTexts(language);
  // A text equal to its English counterpart counts as untranslated unless its path is listed here.
  // Its words are then reported when they turn up in a prompt, except those that another,
  // translated text also uses.
  const shared = new Set(languageRules[language]!.sameAsEnglish);
  const englishWords = new Set([...english.values()].flatMap(words));
  // Words the language writes itself (and the texts it shares with English by rule) may recur.
  const allowed = new Set(
    [...own.entries()]
      .filter(([path, text]) => text !== english.get(path) || shared.has(path))
      .flatMap(([, text]) => words(text)),
  );
  return [...new Set(words(prompt))].filter((word) => englishWords.has(word) && !allowed.has(word));
}

const user = (language: string, overrides: Partial<ReadingUserInfo> = {}): ReadingUserInfo => ({
  name: 'Mira',
  age: '41',
  gender: 'female',
  relationshipStatus: 'widowed',
  occupation: 'homemaker',
  interests: 'love',
  locale: language,
  ...overrides,
});

beforeEach(() => {
  // Months count from 0, so this is 14 March 2025. The prompt and the expectation each ask for
  // today's date, and a fixed clock keeps them on the same day.
  jest.useFakeTimers({ now: new Date(2025, 2, 14, 9, 0, 0) });
});

afterEach(() => {
  jest.useRealTimers();
  changeAppLocale('en');
});

if (COMPLETE.length === 0) {
  it.todo('checks the prompts of every language marked complete');
} else {
  describe.each(COMPLETE)('prompts in %s', (language) => {
    beforeEach(() => changeAppLocale(language));

    it('a tarot reading with the user details, for every spread and every card', async () => {
      // One prompt holds the whole deck, and every second card is reversed so that the reversed
      // label is checked too.
      const cards = cardIds().map((id, index) => ({ id, reversed: index % 2 === 1 }));
      const statuses = [...STATUSES];
      const occupations = [...OCCUPATIONS];
      for (const [index, id] of spreadIds().entries()) {
        // The lists have different lengths and wrap around separately: the spread at index 10 gets
        // female (10 % 3 = 1), single (10 % 10 = 0) and retired (10 % 9 = 1).
        const details = user(language, {
          gender: GENDERS[index % GENDERS.length],
          relationshipStatus: statuses[index % statuses.length],
          occupation: occupations[index % occupations.length],
        });
        // The question has no letters, so it cannot add a word to the check.
        const { prompt } = await getTarotReadingPrompt(cards, '…?', false, { id }, details);
        expect({ id, english: englishWordsIn(prompt, language) }).toEqual({ id, english: [] });
        // The daily card carries no date; every other reading dates itself in the language.
        if (id !== DAILY_CARD_SPREAD_ID) expect(prompt).toContain(getFullDate());
      }
    });

    it('a horoscope for every sign and period', () => {
      for (const sign of SIGNS) {
        for (const period of ['', 'week', 'month', 'year']) {
          // The empty period stands for a single day and takes the full date; the others are
          // catalogue keys to translate.
          const when = period ? i18n.t(period) : getFullDate();
          const prompt = getHoroscopeReadingPrompt(`zodiacs.${sign}`, when, language);
          expect({ sign, period, english: englishWordsIn(prompt, language) }).toEqual({
            sign,
            period,
            english: [],
          });
        }
      }
    });
  });
}
