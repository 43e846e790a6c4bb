/*
 * Compares Ukrainian texts with the English ones key by key, over the biorhythm cycles and the
 * Major Arcana cards. Both translators are bound to their language, so the current one plays no
 * part.
 */
import { CYCLE_VALUES, CYCLES } from '../../scripts/catalogues/readerChecks';
import { i18n } from './i18n';
import enMajor from './locales/en/tarotCardsMajor.json';

const uk = i18n.getFixedT('uk');
const en = i18n.getFixedT('en');

// A Ukrainian text: Cyrillic letters and not the English text it stands for.
const expectUkrainian = (key: string) => {
  const text = uk(key);
  // A missing Ukrainian text falls back to English and shows up as `same`; keeping the key in the
  // object names the culprit when the test fails.
  expect({ key, same: text === en(key), cyrillic: /\p{Script=Cyrillic}/u.test(text) }).toEqual({
    key,
    same: false,
    cyrillic: true,
  });
};

describe('Ukrainian texts', () => {
  it.each(CYCLES.map((cycle) => [cycle.name, cycle] as const))(
    'the %s cycle reads in Ukrainian at every value from -100 to 100',
    (_name, cycle) => {
      for (const value of CYCLE_VALUES) expectUkrainian(`${cycle.group}.${cycle.prefix}${value}`);
    },
  );

  it('every Major Arcana field reads in Ukrainian, and each card keeps its yes or no', () => {
    // The English file decides which cards and fields must exist in Ukrainian.
    for (const [id, record] of Object.entries(enMajor)) {
      for (const field of Object.keys(record)) expectUkrainian(`tarot_cards.${id}.${field}`);
      expect([id, uk(`tarot_cards.${id}.yesOrNo`)]).toEqual([id, record.yesOrNo === 'Yes' ? 'Так' : 'Ні']);
    }
  });
});
