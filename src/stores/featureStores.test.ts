/*
 * Tests the tarot, horoscope, readings and compatibility stores through their public methods. Each
 * test builds its own store, so no state passes between them. The focus is on rules that are easy
 * to break: list lengths, merging against replacing, and what a reset keeps or clears.
 */
import { CompatibilityStore } from './CompatibilityStore';
import { HoroscopeStore } from './HoroscopeStore';
import { ReadingsStore } from './ReadingsStore';
import { TarotStore } from './TarotStore';
import type { CustomSpreadRecord } from './types';

/**
 * Builds a complete record in which only the id and the name differ, so tests can tell spreads
 * apart by id.
 */
const spread = (id: string): CustomSpreadRecord => ({
  id,
  name: `Spread ${id}`,
  cardsAmount: 3,
  cardMeanings: ['a', 'b', 'c'],
  available: true,
  visible: true,
  createdAt: '2026-01-01T10:00:00+01:00',
  appVersion: '1.0.0 (1)',
});

describe('TarotStore', () => {
  it('keeps exactly one meaning per card as the count changes', () => {
    const tarot = new TarotStore();
    tarot.setCreatingSpreadAmount(5);
    expect(tarot.getCreatingSpread().meanings).toEqual(['', '', '', '', '']);
    tarot.setCreatingSpreadMeaning('past', 0);
    // Index 4 is the last of five positions, so lowering the count to 2 must cut 'future' away and
    // keep 'past'.
    tarot.setCreatingSpreadMeaning('future', 4);
    tarot.setCreatingSpreadAmount(2);
    expect(tarot.getCreatingSpread()).toEqual({ amount: 2, meanings: ['past', ''], name: '' });
  });

  it('fills positions skipped by a meaning with empty texts, not holes', () => {
    const tarot = new TarotStore();
    // The list is still empty here, so positions 0 and 1 have to be filled before 'third' lands at
    // 2.
    tarot.setCreatingSpreadMeaning('third', 2);
    expect(tarot.getCreatingSpread().meanings).toEqual(['', '', 'third']);
  });

  it('puts a new custom spread first and deletes by id', () => {
    const tarot = new TarotStore();
    tarot.setCustomSpreads([spread('b')]);
    tarot.addCustomSpread(spread('a'));
    expect(tarot.getCustomSpreads().map((s) => s.id)).toEqual(['a', 'b']);
    // An unknown id matches nothing, so both spreads stay.
    tarot.deleteCustomSpread('missing');
    expect(tarot.getCustomSpreads()).toHaveLength(2);
    tarot.deleteCustomSpread('a');
    tarot.deleteCustomSpread('b');
    expect(tarot.getCustomSpreads()).toEqual([]);
  });

  it('resets to a spread being made that shares nothing with the earlier one', () => {
    const tarot = new TarotStore();
    // Taken before the changes: setting the amount alters this same draft object, and the reset
    // must then put another one in its place.
    const before = tarot.getCreatingSpread();
    tarot.setCreatingSpreadAmount(4);
    tarot.setSpreadId('celtic-cross');
    tarot.setCustom(true);
    tarot.setCards([{ id: 'Cups_01', reversed: false }]);
    tarot.reset();
    expect(tarot.getCreatingSpread()).toEqual({ amount: 3, meanings: [], name: '' });
    expect(tarot.getCreatingSpread()).not.toBe(before);
    expect([tarot.getSpreadId(), tarot.getCustom(), tarot.getCards()]).toEqual([null, false, []]);
  });
});

describe('HoroscopeStore', () => {
  it('gives absent periods until set, and only the periods that were set', () => {
    const horoscope = new HoroscopeStore();
    expect(horoscope.getHoroscopeWeek()).toBeUndefined();
    // Only one period is given, so the other five have to read as undefined rather than as empty
    // texts.
    horoscope.setData({ today: 'A calm day.' });
    expect(horoscope.getHoroscopeToday()).toBe('A calm day.');
    expect([
      horoscope.getHoroscopeYesterday(),
      horoscope.getHoroscopeTomorrow(),
      horoscope.getHoroscopeWeek(),
      horoscope.getHoroscopeMonth(),
      horoscope.getHoroscopeYear(),
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    horoscope.clearHoroscope();
    expect(horoscope.getData()).toBeUndefined();
  });
});

describe('ReadingsStore', () => {
  it('merges a rating into a reading, or creates an entry holding only the rating', () => {
    const readings = new ReadingsStore();
    readings.setList({ r1: { question: 'Love?', rate: null } });
    readings.updateReading('r1', { rate: 4 });
    // 'r2' is not in the list yet, so its entry holds the rating alone, while 'r1' keeps its
    // question.
    readings.updateReading('r2', { rate: 5 });
    expect(readings.getList()).toEqual({ r1: { question: 'Love?', rate: 4 }, r2: { rate: 5 } });
  });

  it('leaves a running background fetch flagged across a reset', () => {
    const readings = new ReadingsStore();
    // Both flags are raised so that the reset can be seen to lower one and leave the other.
    readings.shadowLoadingStart();
    readings.loadingStart();
    readings.addReading('r1', { question: 'q' });
    readings.reset();
    expect(readings.getShadowLoading()).toBe(true);
    expect(readings.getLoading()).toBe(false);
    expect(readings.getList()).toEqual({});
  });
});

describe('CompatibilityStore', () => {
  it('reads the invitation status, false while there is none', () => {
    const compatibility = new CompatibilityStore();
    // The status is null at the start, which matches none of the known states.
    expect(compatibility.isWaitingForResponse()).toBe(false);
    // A partial update: the members not named here stay null.
    compatibility.updateInvitation({ id: 'i1', status: 'accepted' });
    expect(compatibility.isInvitationAccepted()).toBe(true);
    expect(compatibility.getInvitation().id).toBe('i1');
    // The whole invitation goes back to nulls, including the id set above.
    compatibility.reset();
    expect(compatibility.getInvitation()).toEqual({
      id: null,
      sender: null,
      receiver: null,
      createdAt: null,
      status: null,
    });
  });
});
