/*
 * Reads a few Major Arcana records through `i18n` and checks their fields, the English fallback
 * and exact id matching. The card texts must already be in memory, as nothing here loads them.
 */
import { i18n } from './i18n';

const FIELDS = [
  'name',
  'yesOrNo',
  'yesNoMeaning',
  'generalUprightMeaning',
  'loveRelationshipsUprightMeaning',
  'moneyCareerUprightMeaning',
  'healthUprightMeaning',
  'generalReversedMeaning',
  'loveRelationshipsReversedMeaning',
  'moneyCareerReversedMeaning',
  'healthReversedMeaning',
];

describe('Major Arcana card texts', () => {
  // Bound to English whatever the current language is, so no switch is needed.
  const en = i18n.getFixedT('en');

  it.each([
    ['Major_Fool', 'The Fool', 'Yes'],
    ['Major_High_Priestess', 'The High Priestess', 'No'],
    ['Major_Emperor', 'The Emperor', 'Yes'],
  ])('%s reads its name, answer and every meaning', (id, name, answer) => {
    expect(en(`tarot_cards.${id}.name`)).toBe(name);
    expect(en(`tarot_cards.${id}.yesOrNo`)).toBe(answer);
    for (const field of FIELDS) {
      const text = en(`tarot_cards.${id}.${field}`);
      // A missing text comes back as its own path, so this catches a gap that the length check
      // would let through.
      expect(text).not.toBe(`tarot_cards.${id}.${field}`);
      expect(text.length).toBeGreaterThan(0);
    }
  });

  it('falls back to English in a language without card texts', () => {
    // "xx" has a bundle but no `tarot_cards`, so the lookup goes on to `fallbackLng`.
    i18n.addResourceBundle('xx', 'translation', { card: 'Kaart' });
    expect(i18n.getFixedT('xx')('tarot_cards.Major_Fool.name')).toBe('The Fool');
  });

  it('matches card ids exactly, case included', () => {
    expect(en('tarot_cards.Major_fool.name')).toBe('tarot_cards.Major_fool.name');
  });
});
