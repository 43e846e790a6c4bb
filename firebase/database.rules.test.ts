/*
 * Asks targaryen, without a running database, whether a given user may do a given read, write or
 * update under the rules in database.rules.json. One sample tree serves most tests: a user is
 * chosen with as or at, an attempt is made, and its verdict is compared. An attempt does not
 * change the tree, so every call starts from the same data and the order of attempts inside a test
 * does not matter. Tests that depend on an earlier support message build their own tree with
 * sentAt, and the horoscope tests pass a fixed server time.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { periodValidation } from './horoscopePeriods';

// targaryen ships no typings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const targaryen = require('targaryen') as {
  /**
   * The cast only tells the compiler which part of the library is used here. A signature that
   * differs from the library shows up when a test runs, not at compile time.
   */
  database: (rules: unknown, data?: unknown) => Db;
};
type Result = { allowed: boolean; info: string };
/**
 * as returns another Db for the given auth value, with null for a signed-out user. The time is
 * passed differently by the two writing calls: write takes it inside an options object, update as
 * a plain third argument.
 */
type Db = {
  as: (auth: unknown) => Db;
  read: (path: string) => Result;
  write: (path: string, value: unknown, options?: { now: number }) => Result;
  update: (path: string, patch: Record<string, unknown>, now?: number) => Result;
};

/**
 * This runs while the module loads, so an unreadable rules file fails all the tests here at once.
 * JSON.parse is strict: a comment inside the rules file would break it.
 */
const rules = JSON.parse(readFileSync(join(__dirname, 'database.rules.json'), 'utf8'));

/**
 * A valid reading that the refusal cases copy with one field changed. It has to stay valid itself,
 * otherwise those cases would be refused for a reason other than the one they name.
 */
const reading = {
  text: ['First paragraph', 'Second paragraph'],
  createdAt: '2024-12-20T10:00:00+01:00',
  question: 'Will I move?',
  spreadId: 'three-cards',
  isCustomSpread: false,
  cards: [
    { id: 'Major_Fool', reversed: false },
    { id: 'Cups_King', reversed: true },
  ],
  withCardsMeanings: true,
  type: 'tarot',
  appVersion: '1.0.0 (1)',
};
/**
 * The valid base for the custom spread cases; each refusal replaces a single field of it.
 */
const spread = {
  name: 'My own spread',
  cardsAmount: 2,
  cardMeanings: ['The past', 'The future'],
  available: true,
  visible: true,
  createdAt: '2024-12-20T10:00:00+01:00',
  appVersion: '1.0.0 (1)',
};
/**
 * The text has 18 characters, well inside the bounds tested below, where 9 and 401 are refused.
 */
const message = {
  text: 'The app is lovely.',
  rate: 3,
  createdAt: '2024-12-20T10:00:00+01:00',
  appVersion: '1.0.0 (1)',
};

/**
 * Alice owns one record of each kind and bob owns none. There is no customer-support-sent entry,
 * so a message sent on this tree has no earlier one to be measured against. The single aries text
 * is the one that the overwrite tests try to change.
 */
const data = {
  readings: { alice: { r1: reading } },
  'custom-tarot-spreads': { alice: { s1: spread } },
  'customer-support': { alice: { m1: message } },
  horoscopes: { en: { aries: { 'day_20-12-2024': 'A good day.' } } },
};
const base = targaryen.database(rules, data);
/**
 * Taken once, so that the sending time in a record and the time the rules are evaluated at are
 * equal to the millisecond.
 */
const NOW = Date.now();
const as = (uid: string | null) => base.as(uid ? { uid, provider: 'anonymous' } : null);

describe('own data', () => {
  it.each([
    ['readings', '/readings/alice', reading],
    ['custom spreads', '/custom-tarot-spreads/alice', spread],
  ])('lets a user read, add and remove their %s', (_case, path, record) => {
    const alice = as('alice');
    expect(alice.read(path).allowed).toBe(true);
    expect(alice.write(`${path}/new`, record).allowed).toBe(true);
    // The write above was not kept, so this removes a path that holds nothing. The next line is
    // the one that removes stored data.
    expect(alice.write(`${path}/new`, null).allowed).toBe(true);
    expect(alice.write(path, null).allowed).toBe(true);
  });

  it('lets a user rate a reading, with a whole rating of 1 to 5 only', () => {
    const alice = as('alice');
    expect(alice.update('/readings/alice/r1', { rate: 4 }).allowed).toBe(true);
    // 0 and 6 lie just outside the range, 2.5 lies inside it but is not whole, and the last value
    // is not a number.
    for (const rate of [0, 6, 2.5, 'five']) {
      expect(alice.update('/readings/alice/r1', { rate }).allowed).toBe(false);
    }
  });

  it('lets a user send support messages but not read, change or delete them', () => {
    const alice = as('alice');
    expect(send(alice, 'm2', message).allowed).toBe(true);
    // The undefined rate stands for a message sent without a rating, which is optional.
    expect(send(alice, 'm3', { ...message, rate: undefined }).allowed).toBe(true);
    expect(alice.read('/customer-support/alice').allowed).toBe(false);
    // Even the time of the user's own last message stays unreadable to them.
    expect(alice.read('/customer-support-sent/alice').allowed).toBe(false);
    expect(alice.write('/customer-support/alice/m1', message).allowed).toBe(false);
    expect(alice.write('/customer-support/alice/m1', null).allowed).toBe(false);
    expect(alice.write('/customer-support/alice', null).allowed).toBe(false);
  });
});

/** A support message as the app sends it: with its sending time, in one update. */
function send(db: Db, id: string, record: unknown, at = NOW) {
  // The update starts at the root so that the rules judge the message and its sending time
  // together. The path names alice whoever db is signed in as. Passing an at other than NOW
  // imitates a device with its own idea of the time, since the evaluation time stays NOW.
  return db.update(
    '/',
    { [`customer-support/alice/${id}`]: record, 'customer-support-sent/alice': { at, id } },
    NOW,
  );
}

describe('support messages: one a minute, by the server’s clock', () => {
  // Builds a separate tree in which alice's last message, m1, was sent at the given time.
  const sentAt = (at: number) =>
    targaryen
      .database(rules, { ...data, 'customer-support-sent': { alice: { at, id: 'm1' } } })
      .as({ uid: 'alice', provider: 'anonymous' });

  it('takes a message a minute after the last, not sooner', () => {
    // The limit is inclusive: exactly 60,000 ms after the last message is enough, while 59,000 ms
    // is refused.
    expect(send(sentAt(NOW - 60_000), 'm2', message).allowed).toBe(true);
    expect(send(sentAt(NOW - 59_000), 'm2', message).allowed).toBe(false);
  });

  it.each([
    ['without its sending time', (db: Db) => db.write('/customer-support/alice/m2', message)],
    ['with a time of the device’s choosing', (db: Db) => send(db, 'm2', message, NOW - 120_000)],
    [
      'two at once',
      (db: Db) =>
        db.update(
          '/',
          {
            'customer-support/alice/m2': message,
            'customer-support/alice/m3': message,
            'customer-support-sent/alice': { at: NOW, id: 'm2' },
          },
          NOW,
        ),
    ],
    [
      'a sending time set back',
      (db: Db) => db.update('/', { 'customer-support-sent/alice': { at: 0, id: 'm1' } }, NOW),
    ],
    ['a sending time removed', (db: Db) => db.write('/customer-support-sent/alice', null)],
  ])('refuses a message %s', (_case, attempt) => {
    // The last message is an hour old, so the one-minute limit cannot be what refuses these
    // attempts. The device's time of two minutes ago, for example, is 58 minutes after the last
    // message and is refused only because it differs from the server's time.
    expect(attempt(sentAt(NOW - 3600_000)).allowed).toBe(false);
  });
});

describe('other users’ data', () => {
  it.each([
    ['readings', '/readings/alice', reading],
    ['custom spreads', '/custom-tarot-spreads/alice', spread],
    ['support messages', '/customer-support/alice', message],
  ])('refuses every access to another user’s %s, and to the signed-out', (_case, path, record) => {
    for (const who of ['bob', null]) {
      const db = as(who);
      expect(db.read(path).allowed).toBe(false);
      expect(db.write(`${path}/x`, record).allowed).toBe(false);
      expect(db.write(path, null).allowed).toBe(false);
    }
    // 5 is a valid rating, so only the ownership of the reading is in question.
    expect(as('bob').update('/readings/alice/r1', { rate: 5 }).allowed).toBe(false);
  });

  it('refuses reading the whole tree or another user’s branch list', () => {
    expect(as('alice').read('/').allowed).toBe(false);
    // Access granted on a path reaches down, not up: alice may read her own branch, but that opens
    // nothing on its parent.
    expect(as('alice').read('/readings').allowed).toBe(false);
  });
});

describe('records are type-checked', () => {
  it.each([
    ['an unknown field', { ...reading, secret: 1 }],
    ['a missing spread id', { ...reading, spreadId: undefined }],
    ['a card without its side', { ...reading, cards: [{ id: 'Cups_King' }] }],
    ['a card with an extra field', { ...reading, cards: [{ id: 'Cups_King', reversed: false, x: 1 }] }],
    ['an unknown type', { ...reading, type: 'poem' }],
    ['a custom flag as text', { ...reading, isCustomSpread: 'no' }],
    ['a 16th card', { ...reading, cards: Array(16).fill({ id: 'Cups_King', reversed: false }) }],
    ['a 51st paragraph', { ...reading, text: Array(51).fill('A paragraph.') }],
    [
      'a card that is not a record',
      { ...reading, cards: [{ id: 'Cups_King', reversed: false }, 'Cups_Queen'] },
    ],
  ])('refuses a reading with %s', (_case, record) => {
    // The unchanged reading is accepted under alice's branch in an earlier test, so the changed
    // field is what causes each refusal. The card that is plain text stands second, which shows
    // that entries after the first are checked too.
    expect(as('alice').write('/readings/alice/bad', record).allowed).toBe(false);
  });

  it('accepts a reading at its longest: 15 cards, 50 paragraphs', () => {
    const longest = {
      ...reading,
      cards: Array(15).fill({ id: 'Cups_King', reversed: true }),
      text: Array(50).fill('A paragraph.'),
    };
    // These are the largest accepted sizes; the cases above go one further, with 16 cards and 51
    // paragraphs.
    expect(as('alice').write('/readings/alice/long', longest).allowed).toBe(true);
  });

  it('accepts a reading without a question (the daily card has none)', () => {
    // In this database null means that the field is absent.
    expect(as('alice').write('/readings/alice/q', { ...reading, question: null }).allowed).toBe(true);
  });

  it.each([
    ['no positions', { ...spread, cardsAmount: 0 }],
    ['16 positions', { ...spread, cardsAmount: 16 }],
    ['an empty name', { ...spread, name: '' }],
    ['meanings that are not text', { ...spread, cardMeanings: [1, 2] }],
    ['a third meaning that is not text', { ...spread, cardMeanings: ['The past', 'Now', 3] }],
    ['16 meanings', { ...spread, cardMeanings: Array(16).fill('A meaning') }],
    ['a meaning of 301 characters', { ...spread, cardMeanings: ['x'.repeat(301)] }],
    ['a name of 41 characters', { ...spread, name: 'x'.repeat(41) }],
  ])('refuses a custom spread with %s', (_case, record) => {
    // The wrong third meaning follows two valid ones, so a rule that looked at the first two alone
    // would let it through.
    expect(as('alice').write('/custom-tarot-spreads/alice/bad', record).allowed).toBe(false);
  });

  it('accepts a custom spread at its longest: 15 meanings of 300 characters, a name of 40', () => {
    const longest = {
      ...spread,
      name: 'x'.repeat(40),
      cardsAmount: 15,
      cardMeanings: Array(15).fill('m'.repeat(300)),
    };
    // Each value sits exactly on its limit, against 16 positions, 16 meanings, 301 characters and
    // a name of 41 in the refusals above.
    expect(as('alice').write('/custom-tarot-spreads/alice/long', longest).allowed).toBe(true);
  });

  it.each([
    ['an empty text', { ...message, text: '' }],
    ['a text of 9 characters', { ...message, text: 'Too short' }],
    ['a text of 401 characters', { ...message, text: 'x'.repeat(401) }],
    ['a rating of 5', { ...message, rate: 5 }],
  ])('refuses a support message with %s', (_case, record) => {
    // Going through send gives each message a proper sending time, which leaves the record itself
    // as the reason for refusal. A rating of 5 is fine for a reading but too high here.
    expect(send(as('alice'), 'bad', record).allowed).toBe(false);
  });
});

describe('horoscopes', () => {
  // Writes at a fixed time of the server: Friday, 20 December 2024, noon (UTC).
  const FRIDAY = Date.UTC(2024, 11, 20, 12);
  // Passes the same fixed time to both calls in the form each one expects. Without it, the dated
  // keys below would fall out of their periods as the real clock moves on.
  const at = (uid: string | null, now = FRIDAY) => ({
    write: (path: string, value: unknown) => as(uid).write(path, value, { now }),
    update: (path: string, patch: Record<string, unknown>) => as(uid).update(path, patch, now),
  });
  // Each key is valid at FRIDAY, and the week runs from Monday to Sunday. The same record later
  // shows that valid keys are still refused when written together from above.
  const node = {
    'day_20-12-2024': 'Today.',
    'day_21-12-2024': 'Tomorrow.',
    'day_19-12-2024': 'Yesterday.',
    'week_16-12-2024_22-12-2024': 'This week.',
    month_12: 'This month.',
    year_2024: 'This year.',
  };

  it('are read by any signed-in user, never by the signed-out', () => {
    expect(as('bob').read('/horoscopes/en/aries').allowed).toBe(true);
    expect(as(null).read('/horoscopes/en/aries').allowed).toBe(false);
  });

  it('take each period’s text once, for the nine languages and twelve signs', () => {
    for (const [key, text] of Object.entries(node)) {
      // The sample tree has no texts for taurus, so each of these is a first write.
      expect(at('bob').write(`/horoscopes/en/taurus/${key}`, text).allowed).toBe(true);
    }
    expect(at('bob').update('/horoscopes/uk/pisces', { month_12: 'Text.', year_2024: 'Text.' }).allowed).toBe(
      true,
    );
    // month_12 was already written in the loop, yet this passes because attempts are not kept.
    // 10,000 characters is the longest text accepted.
    expect(at('bob').write('/horoscopes/en/taurus/month_12', 'x'.repeat(10000)).allowed).toBe(true);
    expect(at(null).write('/horoscopes/en/taurus/month_12', 'Text.').allowed).toBe(false);
  });

  it('keep a written text: no overwrite and no deletion, by anyone', () => {
    for (const who of ['alice', 'bob']) {
      const db = at(who);
      expect(db.write('/horoscopes/en/aries/day_20-12-2024', 'Another day.').allowed).toBe(false);
      // Writing the identical text again counts as an overwrite too.
      expect(db.write('/horoscopes/en/aries/day_20-12-2024', 'A good day.').allowed).toBe(false);
      expect(db.write('/horoscopes/en/aries/day_20-12-2024', null).allowed).toBe(false);
      expect(db.update('/horoscopes/en/aries', { 'day_20-12-2024': 'Changed.' }).allowed).toBe(false);
      // A write at the sign replaces everything below it, so adding tomorrow this way would drop
      // the stored day.
      expect(db.write('/horoscopes/en/aries', { 'day_21-12-2024': 'Tomorrow.' }).allowed).toBe(false);
      expect(db.write('/horoscopes/en/aries', null).allowed).toBe(false);
    }
  });

  it.each([
    ['an unknown language', '/horoscopes/xx/aries/month_12', 'Text.'],
    ['an unknown sign', '/horoscopes/en/ophiuchus/month_12', 'Text.'],
    ['an unknown period key', '/horoscopes/en/leo/decade_2020', 'Text.'],
    ['a text that is not text', '/horoscopes/en/leo/month_12', 12],
    ['an empty text', '/horoscopes/en/leo/month_12', ''],
    ['a text of 10001 characters', '/horoscopes/en/leo/month_12', 'x'.repeat(10001)],
  ])('refuse %s', (_case, path, value) => {
    // Apart from the decade key, these paths use month_12, which is current at FRIDAY, so the
    // period is not what refuses them.
    expect(at('bob').write(path, value).allowed).toBe(false);
  });

  it.each([
    [
      '20 December, noon',
      FRIDAY,
      ['day_18-12-2024', 'day_22-12-2024', 'week_16-12-2024_22-12-2024', 'month_12', 'year_2024'],
      [
        'day_17-12-2024',
        'day_23-12-2024',
        'day_20-12-2025',
        'week_23-12-2024_29-12-2024',
        'week_17-12-2024_23-12-2024',
        'week_09-12-2024_15-12-2024',
        'month_11',
        'month_01',
        'year_2025',
        'year_2023',
      ],
    ],
    [
      '1 January, 3 a.m.',
      Date.UTC(2025, 0, 1, 3),
      [
        'day_30-12-2024',
        'day_02-01-2025',
        'week_30-12-2024_05-01-2025',
        'month_12',
        'month_01',
        'year_2024',
        'year_2025',
      ],
      ['day_29-12-2024', 'day_04-01-2025', 'month_02', 'year_2026', 'week_23-12-2024_29-12-2024'],
    ],
    [
      '29 February of a leap year',
      Date.UTC(2024, 1, 29, 12),
      ['day_29-02-2024', 'day_01-03-2024', 'month_02', 'month_03'],
      ['day_29-02-2025', 'day_03-03-2024', 'month_04'],
    ],
  ])(
    'take only the current or an adjacent period, by the server’s clock: %s',
    (_when, now, taken, refused) => {
      // The key is compared along with the verdict so that a failure names the key. At noon on 20
      // December the days from the 18th to the 22nd are taken, while the 17th and the 23rd are
      // refused.
      for (const key of taken)
        expect([key, at('bob', now).write(`/horoscopes/en/virgo/${key}`, 'Text.').allowed]).toEqual([
          key,
          true,
        ]);
      // The year counts as well as the day and month, and a week must start on a Monday: the one
      // from the 17th to the 23rd starts on a Tuesday and is refused although it contains the
      // current day.
      for (const key of refused)
        expect([key, at('bob', now).write(`/horoscopes/en/virgo/${key}`, 'Text.').allowed]).toEqual([
          key,
          false,
        ]);
    },
  );

  it('refuse a key that is not a date', () => {
    for (const key of [
      'day_32-12-2024',
      'day_20-13-2024',
      'week_16-12-2024_23-12-2024',
      'month_13',
      'year_1999',
    ]) {
      // The week in this list runs from a Monday to the next Monday, eight days instead of seven.
      expect([key, at('bob').write(`/horoscopes/en/virgo/${key}`, 'Text.').allowed]).toEqual([key, false]);
    }
  });

  it('carry the rule that horoscopePeriods.ts builds', () => {
    // The two are compared as exact text, so a change to the builder has to be carried into the
    // JSON file, even one of spacing.
    expect(rules.rules.horoscopes.$lang.$sign.$period['.validate']).toBe(periodValidation());
  });

  it('cannot be written above a period', () => {
    // Leo holds no texts and each key in node is valid at this time, so the refusal comes from the
    // level of the write.
    expect(at('bob').write('/horoscopes/en/leo', node).allowed).toBe(false);
    expect(at('bob').write('/horoscopes/en', { aries: node }).allowed).toBe(false);
    expect(at('bob').write('/horoscopes', null).allowed).toBe(false);
  });
});
