/*
 * Checks the Ukrainian Minor Arcana records straight from `resources`, without i18next, so an
 * English fallback cannot hide a gap. Each card id gives the expected name through the rank and
 * suit tables, and that name is then looked for in the card's other fields.
 */
import { resources } from './locales';

// The Ukrainian blocks are written apart; the names must still follow one pattern in all of them.
const RANKS: Record<string, string> = {
  King: 'Король',
  Queen: 'Королева',
  Knight: 'Лицар',
  Page: 'Паж',
  '10': 'Десятка',
  '09': 'Дев’ятка',
  '08': 'Вісімка',
  '07': 'Сімка',
  '06': 'Шістка',
  '05': 'П’ятірка',
  '04': 'Четвірка',
  '03': 'Трійка',
  '02': 'Двійка',
  '01': 'Туз',
};
const SUITS: Record<string, string> = {
  Wands: 'Жезлів',
  Cups: 'Кубків',
  Swords: 'Мечів',
  Pentacles: 'Пентаклів',
};

type Record9 = Record<string, string>;
const cards = (resources.uk.translation as { tarot_cards?: Record<string, Record9> }).tarot_cards ?? {};
const minors = Object.entries(cards).filter(([id]) => !id.startsWith('Major_'));

describe('Ukrainian Minor Arcana names', () => {
  it('cover at least the Swords and Pentacles', () => {
    const ids = minors.map(([id]) => id);
    // Two suits of 14 ranks each make 28.
    expect(ids.filter((id) => /^(Swords|Pentacles)_/.test(id))).toHaveLength(28);
  });

  it.each(minors)('%s is named rank then suit in the genitive plural', (id, record) => {
    // "Swords_01" splits into suit and rank and expects "Туз Мечів"; a rank or suit missing from
    // the tables puts "undefined" in the expected name and fails.
    const [suit, rank] = id.split('_');
    expect(record.name).toBe(`${RANKS[rank]} ${SUITS[suit]}`);
  });

  it.each(minors)(
    '%s names itself in every meaning and speaks of reversal only when reversed',
    (id, record) => {
      for (const [field, text] of Object.entries(record)) {
        if (field === 'name') continue;
        expect(text).toContain(record.name);
        // Works both ways: a field ending in "ReversedMeaning" must hold the stem, and any other
        // field must not.
        expect(/перевернут/i.test(text)).toBe(field.endsWith('ReversedMeaning'));
        // Straight quotes fail; the curly apostrophe of "Дев’ятка" passes.
        expect(text).not.toMatch(/['"]/);
      }
    },
  );
});
