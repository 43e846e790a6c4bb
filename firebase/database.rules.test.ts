import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// targaryen ships no typings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const targaryen = require('targaryen') as {
  database: (rules: unknown, data?: unknown) => Db;
};
type Result = { allowed: boolean; info: string };
type Db = {
  as: (auth: unknown) => Db;
  read: (path: string) => Result;
  write: (path: string, value: unknown) => Result;
  update: (path: string, patch: Record<string, unknown>) => Result;
};

const rules = JSON.parse(readFileSync(join(__dirname, 'database.rules.json'), 'utf8'));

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
const spread = {
  name: 'My own spread',
  cardsAmount: 2,
  cardMeanings: ['The past', 'The future'],
  available: true,
  visible: true,
  createdAt: '2024-12-20T10:00:00+01:00',
  appVersion: '1.0.0 (1)',
};
const message = {
  text: 'The app is lovely.',
  rate: 3,
  createdAt: '2024-12-20T10:00:00+01:00',
  appVersion: '1.0.0 (1)',
};

const data = {
  readings: { alice: { r1: reading } },
  'custom-tarot-spreads': { alice: { s1: spread } },
  'customer-support': { alice: { m1: message } },
  horoscopes: { en: { aries: { 'day_20-12-2024': 'A good day.' } } },
};
const base = targaryen.database(rules, data);
const as = (uid: string | null) => base.as(uid ? { uid, provider: 'anonymous' } : null);

describe('own data', () => {
  it.each([
    ['readings', '/readings/alice', reading],
    ['custom spreads', '/custom-tarot-spreads/alice', spread],
  ])('lets a user read, add and remove their %s', (_case, path, record) => {
    const alice = as('alice');
    expect(alice.read(path).allowed).toBe(true);
    expect(alice.write(`${path}/new`, record).allowed).toBe(true);
    expect(alice.write(`${path}/new`, null).allowed).toBe(true);
    expect(alice.write(path, null).allowed).toBe(true);
  });

  it('lets a user rate a reading, with a whole rating of 1 to 5 only', () => {
    const alice = as('alice');
    expect(alice.update('/readings/alice/r1', { rate: 4 }).allowed).toBe(true);
    for (const rate of [0, 6, 2.5, 'five']) {
      expect(alice.update('/readings/alice/r1', { rate }).allowed).toBe(false);
    }
  });

  it('lets a user send support messages but not read, change or delete them', () => {
    const alice = as('alice');
    expect(alice.write('/customer-support/alice/m2', message).allowed).toBe(true);
    expect(alice.write('/customer-support/alice/m3', { ...message, rate: undefined }).allowed).toBe(true);
    expect(alice.read('/customer-support/alice').allowed).toBe(false);
    expect(alice.write('/customer-support/alice/m1', message).allowed).toBe(false);
    expect(alice.write('/customer-support/alice/m1', null).allowed).toBe(false);
    expect(alice.write('/customer-support/alice', null).allowed).toBe(false);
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
    expect(as('bob').update('/readings/alice/r1', { rate: 5 }).allowed).toBe(false);
  });

  it('refuses reading the whole tree or another user’s branch list', () => {
    expect(as('alice').read('/').allowed).toBe(false);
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
  ])('refuses a reading with %s', (_case, record) => {
    expect(as('alice').write('/readings/alice/bad', record).allowed).toBe(false);
  });

  it('accepts a reading without a question (the daily card has none)', () => {
    expect(as('alice').write('/readings/alice/q', { ...reading, question: null }).allowed).toBe(true);
  });

  it.each([
    ['no positions', { ...spread, cardsAmount: 0 }],
    ['16 positions', { ...spread, cardsAmount: 16 }],
    ['an empty name', { ...spread, name: '' }],
    ['meanings that are not text', { ...spread, cardMeanings: [1, 2] }],
  ])('refuses a custom spread with %s', (_case, record) => {
    expect(as('alice').write('/custom-tarot-spreads/alice/bad', record).allowed).toBe(false);
  });

  it.each([
    ['an empty text', { ...message, text: '' }],
    ['a text of 401 characters', { ...message, text: 'x'.repeat(401) }],
    ['a rating of 5', { ...message, rate: 5 }],
  ])('refuses a support message with %s', (_case, record) => {
    expect(as('alice').write('/customer-support/alice/bad', record).allowed).toBe(false);
  });
});

describe('horoscopes', () => {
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

  it('take the node the app writes, for the nine languages and twelve signs', () => {
    expect(as('bob').write('/horoscopes/en/aries', node).allowed).toBe(true);
    expect(as('bob').write('/horoscopes/uk/pisces', { month_01: 'Text.' }).allowed).toBe(true);
    expect(as(null).write('/horoscopes/en/aries', node).allowed).toBe(false);
  });

  it.each([
    ['an unknown language', '/horoscopes/xx/aries', node],
    ['an unknown sign', '/horoscopes/en/ophiuchus', node],
    ['an unknown period key', '/horoscopes/en/aries', { decade_2020: 'Text.' }],
    ['a text that is not text', '/horoscopes/en/aries', { month_12: 12 }],
    ['an empty text', '/horoscopes/en/aries', { month_12: '' }],
  ])('refuse %s', (_case, path, value) => {
    expect(as('bob').write(path, value).allowed).toBe(false);
  });

  it('cannot be written above a sign', () => {
    expect(as('bob').write('/horoscopes/en', { aries: node }).allowed).toBe(false);
    expect(as('bob').write('/horoscopes', null).allowed).toBe(false);
  });
});
