/*
 * Runs `readerChecks` on the shipped English catalogue, on damaged copies of it and on small
 * partial translations. Each damage case clones English, changes it in place and looks for one
 * message in the joined errors. The partial suite passes intact English beside a German tree,
 * where missing keys are accepted but the texts present must keep their form.
 */
import { enTranslation } from '../../src/i18n/locales/en';
import biorhythm from '../../src/i18n/locales/en/biorhythm.json';
import readers from '../../src/i18n/locales/en/readers.json';
import type { CatalogueTree } from './flatten';
import { readerChecks } from './readerChecks';
import { validateCatalogues } from './validate';

/**
 * The `any` values let the cases assign and delete nested keys directly, which the union in
 * `CatalogueTree` would not allow without narrowing. Trees are cast back when passed to the
 * checks.
 */
type Tree = Record<string, any>;

/**
 * The cases edit their tree in place, so each call must return a deep copy. Without it, a key
 * deleted by one case would also be missing in the next.
 */
const english = () => structuredClone(enTranslation.translation) as Tree;

/** Rebuilds a group with one key renamed, keeping its place. */
function renameKey(group: Tree, from: string, to: string): Tree {
  // Entries are rebuilt in stored order, so the new name takes the old one's position. The order
  // check therefore stays quiet, and the errors are about the unknown key and the missing one.
  return Object.fromEntries(Object.entries(group).map(([key, value]) => [key === from ? to : key, value]));
}

describe('readerChecks on the English catalogue', () => {
  // This is the baseline for the cases below: as the untouched catalogue gives no errors, a
  // message found there comes from the change made.
  it('passes the catalogue as shipped, and these blocks pass the general checks', () => {
    expect(readerChecks({ en: english() as CatalogueTree })).toEqual([]);
    // The spread merges the top-level keys of both files into one tree; a key present in both
    // would take its value from `readers`.
    const blocks = { ...biorhythm, ...readers } as CatalogueTree;
    expect(validateCatalogues({ en: blocks }).errors).toEqual([]);
  });

  // Each row holds a test name, an in-place change and a fragment of the expected message. What
  // the change returns is ignored, so a bare `delete` or assignment will do. Lengths are measured
  // after trimming: ` Why? ` counts 4, while fifty times `Why ` plus `now?` counts 200 + 4 = 204.
  const cases: [string, (en: Tree) => void, string][] = [
    [
      'a missing cycle value',
      (en) => delete en.biorhytm_emotional_cycles.biorhytm_emotional_cycle_0,
      'lacks 1 of 41 keys: biorhytm_emotional_cycle_0',
    ],
    [
      'an emotional key spelled like the intellectual ones',
      (en) => {
        // Inside the groups only the emotional keys are spelled `biorhytm_`, so the spelling used
        // by the other two cycles is an unknown key here.
        en.biorhytm_emotional_cycles = renameKey(
          en.biorhytm_emotional_cycles,
          'biorhytm_emotional_cycle_5',
          'biorhythm_emotional_cycle_5',
        );
      },
      '"biorhytm_emotional_cycles.biorhythm_emotional_cycle_5" is not a key of the group',
    ],
    [
      'zero written with a minus sign',
      (en) => {
        // The expected keys come from numbers: index 20 gives -100 + 20 * 5 = 0, which prints as
        // `0`, so a key ending in `_-0` matches none of them.
        en.biorhytm_physical_cycles = renameKey(
          en.biorhytm_physical_cycles,
          'biorhythm_physical_cycle_0',
          'biorhythm_physical_cycle_-0',
        );
      },
      'biorhythm_physical_cycle_-0" is not a key',
    ],
    [
      'a cycle stored from the top down',
      (en) => {
        // Reversing keeps all keys and texts, so only the order differs. The minimum and maximum
        // checks find their texts by key and would not notice.
        en.biorhytm_intellectual_cycles = Object.fromEntries(
          Object.entries(en.biorhytm_intellectual_cycles).reverse(),
        );
      },
      'group "biorhytm_intellectual_cycles" is not in its readers\' order',
    ],
    [
      'a cycle text too short',
      (en) => (en.biorhytm_physical_cycles.biorhythm_physical_cycle_35 = 'You feel fine. Keep going.'),
      'biorhythm_physical_cycle_35" is 26 characters long, not 92 to 249',
    ],
    [
      'a cycle text of one long sentence',
      (en) => {
        // With no closing punctuation `countSentences` returns 0, not 1. The text is 117
        // characters long, inside 92 to 249, so the length check does not fire as well.
        en.biorhytm_physical_cycles.biorhythm_physical_cycle_35 =
          'Your physical energy is above average and your body recovers quickly, so challenge yourself a little more in training';
      },
      'biorhythm_physical_cycle_35" holds 0 sentences, not 2 to 3',
    ],
    [
      'two values of a cycle with the same text',
      (en) => {
        // Value 10 is edited but 15 is reported: texts are compared in stored order, so 10 is seen
        // first and 15 counts as the repeat.
        en.biorhytm_emotional_cycles.biorhytm_emotional_cycle_10 =
          en.biorhytm_emotional_cycles.biorhytm_emotional_cycle_15;
      },
      'emotional cycle text "biorhytm_emotional_cycles.biorhytm_emotional_cycle_15" repeats',
    ],
    [
      'a low end that does not say it is the minimum',
      (en) => {
        // The text of the opposite end lacks the word `minimum` that the check looks for. The
        // minus sign in the key makes the bracket form necessary.
        en.biorhytm_emotional_cycles['biorhytm_emotional_cycle_-100'] =
          en.biorhytm_emotional_cycles.biorhytm_emotional_cycle_100.replace('maximum', 'highest');
      },
      '"biorhytm_emotional_cycles.biorhytm_emotional_cycle_-100" does not say the value is at its minimum',
    ],
    [
      'a lower-half paragraph without its range',
      (en) => (en.biorhythm_emotional_3 = en.biorhythm_emotional_3.replace('-100-0 ', '')),
      '"biorhythm_emotional_3" does not begin with "-100-0 "',
    ],
    [
      'a cycle paragraph with the wrong length in days',
      (en) => (en.biorhythm_physical_1 = en.biorhythm_physical_1.replace('23', '28')),
      '"biorhythm_physical_1" does not give the cycle\'s 23 days',
    ],
    ['a missing paragraph', (en) => delete en.biorhythm_general_2, '"biorhythm_general_2" is missing'],
    [
      'a gap in the question numbers',
      (en) => delete en.tarot_questions.health.health_20,
      'group "tarot_questions.health" lacks 1 of 34 keys: health_20',
    ],
    [
      'one question too many',
      (en) => (en.tarot_questions.health.health_35 = 'Will I feel better soon?'),
      '"tarot_questions.health.health_35" is not a key of the group',
    ],
    ['a missing topic', (en) => delete en.tarot_questions.family, 'group "tarot_questions" lacks family'],
    [
      'a question below the seven characters Next needs',
      (en) => (en.tarot_questions.love.love_31 = ' Why? '),
      '"tarot_questions.love.love_31" is 4 characters long, not 7 to 200',
    ],
    [
      'a question over the input limit',
      (en) => (en.tarot_questions.mind.mind_2 = `${'Why '.repeat(50)}now?`),
      '"tarot_questions.mind.mind_2" is 204 characters long, not 7 to 200',
    ],
    [
      'a suggestion that is not a question',
      (en) => (en.tarot_questions.career.career_5 = 'Tell me about my career'),
      '"tarot_questions.career.career_5" is not a question',
    ],
    [
      'the same question under two topics',
      (en) => (en.tarot_questions.health.health_5 = en.tarot_questions.mind.mind_32),
      'question "tarot_questions.health.health_5" repeats "tarot_questions.mind.mind_32"',
    ],
    [
      'a question with a line break',
      (en) => (en.tarot_questions.mind.mind_3 = 'What is holding me\nback?'),
      '"tarot_questions.mind.mind_3" holds a line break',
    ],
    [
      'only 49 magic-ball answers',
      (en) => delete en.crystall_ball_answers.crystall_ball_answer_50,
      'group "crystall_ball_answers" lacks 1 of 50 keys: crystall_ball_answer_50',
    ],
    [
      'a magic-ball answer given twice',
      (en) => (en.crystall_ball_answers.crystall_ball_answer_7 = 'the stars say YES'),
      'magic-ball answer "crystall_ball_answers.crystall_ball_answer_7" repeats',
    ],
    [
      'verdicts out of their worst-to-best order',
      (en) => {
        // Taking the verdict out and putting it back first moves it without losing a key, so the
        // group is complete but out of order.
        const { loving_bond, ...rest } = en.compatibility_couples;
        en.compatibility_couples = { loving_bond, ...rest };
      },
      'group "compatibility_couples" is not in its readers\' order',
    ],
    [
      'a missing focus activity',
      (en) => delete en.focus_on.goal_alignment,
      'group "focus_on" lacks 1 of 50 keys: goal_alignment',
    ],
    ['an empty verdict', (en) => (en.compatibility_couples.loving_bond = ' '), 'loving_bond" is empty'],
    ['a missing coin-screen label', (en) => delete en.ad_loading, '"ad_loading" is missing'],
    [
      'a reward text without the store name',
      (en) => (en.rate_app_leave_review_with_reward = 'Rate us and get {{rewardAmount}} coins'),
      '"rate_app_leave_review_with_reward" has placeholders {rewardAmount} not {rewardAmount,storeName}',
    ],
    [
      'a placeholder where readers pass none',
      (en) => (en.do_spread_day = 'Do {{spread}}'),
      '"do_spread_day" has placeholders {spread} not {}',
    ],
    ['a group that is a text', (en) => (en.focus_on = 'Focus'), '"focus_on" is not a group'],
  ];

  it.each(cases)('reports %s', (_name, change, message) => {
    const en = english();
    change(en);
    // Searching the joined list allows further errors from the same change; a renamed key, for
    // example, also yields a "lacks 1 of 41 keys" message.
    expect(readerChecks({ en: en as CatalogueTree }).join('\n')).toContain(message);
  });
});

describe('readerChecks on a partial translation', () => {
  // One copy serves the whole suite because these tests only read it. It has to be passed along,
  // since `readerChecks` stops with a single error when `en` is absent.
  const en = english() as CatalogueTree;

  it('accepts a language that still lacks most keys', () => {
    // `Kurz.` is far below 92 characters, but cycle lengths are checked in English only. The
    // paragraph still needs its 23 days, and the question its 7 to 200 characters.
    const de = {
      biorhythm_physical_1: 'Der körperliche Zyklus dauert 23 Tage.',
      biorhytm_emotional_cycles: { biorhytm_emotional_cycle_100: 'Kurz.' },
      tarot_questions: { love: { love_1: 'Liebt sie mich wirklich?' } },
      go_to_store: 'Zu {{storeName}}',
    };
    expect(readerChecks({ en, de })).toEqual([]);
  });

  // The `de: ` prefix in each message ties the error to the translation and not to English. `Ja`
  // and `ja` clash because texts are trimmed and lowercased before comparison, and the later key
  // is the one reported.
  it.each([
    [
      'a range that is translated away',
      { biorhythm_intellectual_4: 'Von null bis hundert ist die Phase günstig.' },
      'de: "biorhythm_intellectual_4" does not begin with "0-100 "',
    ],
    [
      'a cycle length written in words',
      { biorhythm_emotional_1: 'Der emotionale Zyklus dauert achtundzwanzig Tage.' },
      'de: "biorhythm_emotional_1" does not give the cycle\'s 28 days',
    ],
    [
      'a question too short to be sent',
      { tarot_questions: { mind: { mind_1: 'Wer?' } } },
      'de: "tarot_questions.mind.mind_1" is 4 characters long, not 7 to 200',
    ],
    [
      'two answers that read the same',
      { crystall_ball_answers: { crystall_ball_answer_1: 'Ja', crystall_ball_answer_2: 'ja' } },
      'de: magic-ball answer "crystall_ball_answers.crystall_ball_answer_2" repeats',
    ],
    ['a label broken over two lines', { shop: 'Der\nLaden' }, 'de: "shop" holds a line break'],
  ])('reports %s', (_name, de, message) => {
    expect(readerChecks({ en, de: de as CatalogueTree }).join('\n')).toContain(message);
  });
});
