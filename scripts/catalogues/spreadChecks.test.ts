/*
 * Runs the spread checks on the real English texts and on damaged copies of them. Each row of the
 * table breaks one thing in a fresh copy and names part of the message it expects, and the shared
 * test body asks for exactly one error. The last test adds a partial second language to show which
 * gaps are tolerated there and which are not.
 */
import spreads from '../../src/i18n/locales/en/spreads.json';
import type { CatalogueTree } from './flatten';
import { spreadChecks } from './spreadChecks';
import { validateCatalogues } from './validate';

type Tree = Record<string, any>;

/**
 * The cases delete and overwrite keys in place, so each call clones the imported JSON; a shared
 * object would carry the damage of one case into the next.
 */
const english = () => structuredClone(spreads) as Tree;

describe('spreadChecks', () => {
  it('passes the English spread texts, which also pass the general checks', () => {
    expect(spreadChecks({ en: english() as CatalogueTree })).toEqual([]);
    expect(validateCatalogues({ en: english() as CatalogueTree }).errors).toEqual([]);
  });

  // Title, damage and expected part of the message. Messages count list entries from 1, so the row
  // that empties index 9 of "celtic-cross" expects "entry 10".
  const cases: [string, (en: Tree) => void, string][] = [
    [
      'a missing spread',
      (en) => delete en.tarot_spreads_list.chakra,
      '"tarot_spreads_list.chakra" is missing',
    ],
    [
      'a spread the catalogue lacks',
      (en) => (en.tarot_spreads_list['four-cards'] = { name: 'Four', description: 'Four cards.' }),
      '"tarot_spreads_list.four-cards" is no catalogue spread',
    ],
    [
      'an empty name',
      (en) => (en.tarot_spreads_list['yes-no'].name = ' '),
      '"tarot_spreads_list.yes-no.name" is not a text',
    ],
    [
      'a missing description',
      (en) => delete en.tarot_spreads_list.rivals.description,
      '"tarot_spreads_list.rivals.description" is not a text',
    ],
    [
      'a meaning for the fourth, empty position of "ask-date"',
      (en) => en.tarot_spreads_list['ask-date'].cardMeanings.push('A fourth card'),
      '"tarot_spreads_list.ask-date.cardMeanings" has 4 entries for 3 cards',
    ],
    [
      'meanings written as one text',
      (en) => (en.tarot_spreads_list['job-application'].cardMeanings = 'Your chances'),
      '"tarot_spreads_list.job-application.cardMeanings" is not a list',
    ],
    [
      'an empty position meaning',
      (en) => (en.tarot_spreads_list['celtic-cross'].cardMeanings[9] = ''),
      'cardMeanings" entry 10 is empty',
    ],
    [
      'a missing category name',
      (en) => delete en.tarot_spreads_categories['success-luck'],
      '"tarot_spreads_categories.success-luck" is not a text',
    ],
  ];

  it.each(cases)('reports %s', (_, change, message) => {
    const en = english();
    change(en);
    const errors = spreadChecks({ en: en as CatalogueTree });
    // A single error also proves that no follow-up messages appear, for example about the fields
    // of a spread that is missing as a whole.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(message);
  });

  it('lets another language lack texts but not change their form', () => {
    const de: Tree = {
      tarot_spreads_list: {
        'job-application': { name: 'Bewerbung', cardMeanings: ['Deine Chancen'] },
      },
      tarot_spreads_categories: { love: 'Liebe' },
    };
    // The German tree lacks a description, other spreads and other categories without any error;
    // only the one meaning given for a spread of two cards is reported.
    expect(spreadChecks({ en: english() as CatalogueTree, de: de as CatalogueTree })).toEqual([
      'de: "tarot_spreads_list.job-application.cardMeanings" has 1 entries for 2 cards',
    ]);
  });
});
