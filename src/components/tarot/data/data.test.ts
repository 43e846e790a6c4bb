/*
 * Pins down the fixed data of the deck and the spread catalogue, along with the lookups that read
 * them. Totals, order and ids are written out as literals, so an accidental edit of the data shows
 * up as a failure. The daily pick is tested by moving a fake system clock, since the function
 * takes no date and is expected to follow the current day.
 */
import {
  SPREAD_OF_DAY_CANDIDATES,
  getSpreadCategoryById,
  getSpreadCategoryBySpreadId,
  getSpreadFullInfoById,
  getTarotCardImageUrl,
  getTarotSpreadOfDayId,
  spreadCategoriesData,
  tarotCardsData,
} from '.';
import { URL } from '../../../constants';

describe('deck', () => {
  const ids = tarotCardsData.list.map((card) => card.id);

  // The sampled indexes are the seams between blocks: the majors fill 0 to 21, Wands runs from 22
  // to 35, and 77 closes the last suit.
  it('holds 78 distinct cards in deck order', () => {
    expect(new Set(ids).size).toBe(78);
    expect([ids[0], ids[21], ids[22], ids[35], ids[77]]).toEqual([
      'Major_Fool',
      'Major_World',
      'Wands_King',
      'Wands_01',
      'Pentacles_01',
    ]);
    const counts = Object.fromEntries(
      ['Major', 'Wands', 'Cups', 'Swords', 'Pentacles'].map((suite) => [
        suite,
        tarotCardsData.list.filter((card) => card.suite === suite).length,
      ]),
    );
    // These add up to 22 + 4 × 14 = 78. Together with the 78 distinct ids above, this rules out
    // duplicates.
    expect(counts).toEqual({ Major: 22, Wands: 14, Cups: 14, Swords: 14, Pentacles: 14 });
  });

  // Ranks run downwards from King to 01, and filtering keeps the deck's own order.
  it('keeps rank order within a suit', () => {
    expect(tarotCardsData.list.filter((card) => card.suite === 'Cups').map((card) => card.id)).toEqual([
      'Cups_King',
      'Cups_Queen',
      'Cups_Knight',
      'Cups_Page',
      'Cups_10',
      'Cups_09',
      'Cups_08',
      'Cups_07',
      'Cups_06',
      'Cups_05',
      'Cups_04',
      'Cups_03',
      'Cups_02',
      'Cups_01',
    ]);
  });

  it('addresses face pictures under the images base', () => {
    expect(getTarotCardImageUrl('Major_Wheel_of_Fortune')).toBe(
      `${URL.IMAGES_URL}/tarot-cards-v2/Major_Wheel_of_Fortune.jpg`,
    );
  });
});

describe('spread catalogue', () => {
  it('holds 12 categories and 54 spreads, only "chakra" hidden', () => {
    const spreads = spreadCategoriesData.list.flatMap((item) => item.spreads);
    expect(spreadCategoriesData.list).toHaveLength(12);
    expect(spreads).toHaveLength(54);
    expect(new Set(spreads.map((entry) => entry.id)).size).toBe(54);
    // Either flag being off is enough to be listed, so a spread with only one of them cleared
    // would also fail.
    expect(spreads.filter((entry) => !entry.visible || !entry.available).map((entry) => entry.id)).toEqual([
      'chakra',
    ]);
  });

  // The ids come from two different categories, so the search has to go past the first group that
  // holds spreads.
  it.each([
    ['celtic-cross', false, 10],
    ['yes-no', false, 1],
    ['partner-parent-material', false, 3],
  ])('finds %s with %s cards', (id, isCustom, cards) => {
    expect(getSpreadFullInfoById(id, isCustom)?.cardsAmount).toBe(cards);
  });

  // With the custom flag set there is no fallback to the catalogue: a known catalogue id gives
  // null for an empty list and for no list.
  it('finds nothing for unknown ids, and custom ids only among custom spreads', () => {
    expect(getSpreadFullInfoById('no-such-spread')).toBeNull();
    expect(getSpreadFullInfoById('celtic-cross', true, [])).toBeNull();
    expect(getSpreadFullInfoById('celtic-cross', true)).toBeNull();
  });

  it('turns a custom record into a spread, counting its meanings', () => {
    const custom = [
      { id: '-Nabc', name: 'Mine', cardMeanings: ['one', 'two'] },
      { id: '-Nempty', name: 'Empty' },
    ];
    expect(getSpreadFullInfoById('-Nabc', true, custom)).toEqual({
      id: '-Nabc',
      name: 'Mine',
      cardsAmount: 2,
      cardMeanings: ['one', 'two'],
      available: true,
      visible: true,
    });
    // A record without meanings becomes a spread of 0 cards with an empty list, so callers can
    // read cardMeanings without a null check.
    expect(getSpreadFullInfoById('-Nempty', true, custom)).toMatchObject({
      cardsAmount: 0,
      cardMeanings: [],
    });
  });

  it('finds categories by id and by spread', () => {
    expect(getSpreadCategoryById('custom')?.spreads).toEqual([]);
    // The flag alone decides here; the id is not looked up.
    expect(getSpreadCategoryBySpreadId('anything', true)?.id).toBe('custom');
    expect(getSpreadCategoryBySpreadId('daily-card')?.id).toBe('classic');
    // A hidden spread still belongs to its category. An unknown id gives undefined, unlike the
    // null of the full lookup.
    expect(getSpreadCategoryBySpreadId('chakra')?.id).toBe('classic');
    expect(getSpreadCategoryBySpreadId('no-such-spread')).toBeUndefined();
  });
});

describe('spread of the day', () => {
  afterEach(() => jest.useRealTimers());

  it('leaves out the one-card readings and the hidden spread', () => {
    // The expected list is rebuilt from the catalogue, which checks order as well as content: 54 −
    // 3 = 51.
    const inCatalogueOrder = spreadCategoriesData.list
      .flatMap((item) => item.spreads.map((entry) => entry.id))
      .filter((id) => !['daily-card', 'yes-no', 'chakra'].includes(id));
    expect(SPREAD_OF_DAY_CANDIDATES).toHaveLength(51);
    expect(SPREAD_OF_DAY_CANDIDATES).toEqual(inCatalogueOrder);
  });

  it('stays the same all day and moves at local midnight', () => {
    // Months count from zero, so this is one second into 29 February 2024 in local time; the next
    // clock setting is that day's last second.
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 0, 0, 1) });
    const morning = getTarotSpreadOfDayId();
    jest.setSystemTime(new Date(2024, 1, 29, 23, 59, 59));
    expect(getTarotSpreadOfDayId()).toBe(morning);
    const picks = new Set([morning]);
    // Adds noon of 1 to 7 March. Only more than one distinct pick is required, because two of the
    // eight days may share a spread.
    for (let day = 1; day <= 7; day += 1) {
      jest.setSystemTime(new Date(2024, 2, day, 12));
      picks.add(getTarotSpreadOfDayId());
    }
    expect(picks.size).toBeGreaterThan(1);
  });
});
