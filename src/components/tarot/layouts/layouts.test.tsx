/*
 * Checks the layout arithmetic, the definitions, the lookup tables and the rendered spreads
 * against a window of 375 by 812. The window must be set before the layout modules load, which is
 * why they come in through require: import statements would be evaluated before Dimensions.set.
 * The expected sizes follow from that window, while the rendering tests read positions back from
 * the numbers at the end of test ids. Many checks loop over the definitions or the catalogue, so a
 * new layout is covered once it is listed there, but the fixed totals need updating with it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// The layout area is fixed when the theme and the frame load: use the design window.
Dimensions.set({
  window: { width: 375, height: 812, scale: 1, fontScale: 1 },
  screen: { width: 375, height: 812, scale: 1, fontScale: 1 },
});

/* eslint-disable @typescript-eslint/no-require-imports */
const layouts = require('.') as typeof import('.');
/**
 * The typeof import casts exist only for the type checker, so they give the required modules their
 * types without loading them early.
 */
const { spreadCategoriesData, getCardSize, resolveCardSize, getSpreadFullInfoById } =
  require('../data') as typeof import('../data');
const { grid } = require('./notation') as typeof import('./notation');
/* eslint-enable @typescript-eslint/no-require-imports */

const design = { CW: 321, CH: 607, gc: 12, gr: 18 };
/**
 * The non-null assertion means a misspelt name shows up as an error on reading cell, not as a
 * failed expectation.
 */
const definition = (name: string) => layouts.layoutDefinitions.find((entry) => entry.name === name)!;

/**
 * Ids repeat after nine cards: index 9 gives Cups_01 again. A deal of ten or more therefore holds
 * duplicates, and tests have to tell cards apart by position and not by id.
 */
function deal(count: number) {
  return Array.from({ length: count }, (_, index) => ({ id: `Cups_0${(index % 9) + 1}`, reversed: false }));
}

/**
 * Returns the position numbers themselves, not a total. The pattern is anchored at both ends, so
 * only ids made of the prefix and digits match, and flip-card-10 becomes the number 10. The result
 * is in rendering order, so callers sort it before comparing with 1, 2, 3 and so on.
 */
function countIds(prefix: string) {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((node) => Number(node.props.testID.split('-').pop()));
}

describe('layout area', () => {
  it('takes the header, button and margins off the window', () => {
    const identity = (value: number) => value;
    // Identity scaling keeps the sums readable, as each design value is subtracted unchanged.
    const input = { windowWidth: 375, windowHeight: 812, scaleWidth: identity, scaleHeight: identity };
    expect(layouts.computeLayoutFrame({ ...input, bottomInset: 0 })).toEqual({
      CONTAINER_WIDTH: 321,
      CONTAINER_HEIGHT: 607,
      BASE_GAP_ROW: 18,
      BASE_GAP_COLUMN: 12,
    });
    // 607 - 34 = 573: the inset affects the height alone.
    expect(layouts.computeLayoutFrame({ ...input, bottomInset: 34 }).CONTAINER_HEIGHT).toBe(573);
    // These constants were computed at load with the scaling from Sizes instead of the identity
    // functions, so this also shows that the window was set in time.
    expect([layouts.CONTAINER_WIDTH, layouts.CONTAINER_HEIGHT]).toEqual([321, 607]);
  });

  // A card is 4 wide to 7 high, and getCardSize names just the side that limits it. In a 200 by
  // 100 cell a full-height card needs about 57 of the width, so the height decides. In a 50 by 200
  // cell a full-width card needs 87.5 of the height, so the width decides.
  it.each([
    ['a wide cell: as high as the cell', { cardWidth: 200, cardHeight: 100 }, { height: 100 }],
    ['a tall cell: as wide as the cell', { cardWidth: 50, cardHeight: 200 }, { width: 50 }],
    ['an exact 4:7 cell: both sides', { cardWidth: 40, cardHeight: 70 }, { width: 40, height: 70 }],
  ])('fits %s', (_, cell, size) => {
    expect(getCardSize(cell)).toEqual(size);
  });

  // For the 3 x 3 grid the two gaps come off first: (321 - 24) / 3 = 99 wide and (607 - 36) / 3 =
  // 190.33 high. A card 99 wide is 99 * 7 / 4 = 173.25 high, which fits. Chakra is the case
  // limited by height: 107 * 4 / 7 = 61.14 wide, far less than its 309 wide cell.
  it.each([
    ['grid 3 x 3', grid(3, 3)(design), [99, 190.33], [99, 173.25]],
    ['Celtic Cross', definition('CelticCross').cell(design), [63.25, 138.25], [63.25, 110.6875]],
    ['Chakra', definition('Chakra').cell(design), [309, 107], [61.14, 107]],
    ['Three Cards', definition('ThreeCards').cell(design), [99, 303.5], [99, 173.25]],
    ['Find Soul Mate', definition('FindSoulMate').cell(design), [71.25, 190.33], [71.25, 124.69]],
  ])('sizes the %s cell and card on the design window', (_, cell, [width, height], [cardW, cardH]) => {
    expect(cell.width).toBeCloseTo(width, 2);
    expect(cell.height).toBeCloseTo(height, 2);
    // getCardSize may leave one side out, so resolveCardSize has to supply it before both sides
    // can be compared.
    const card = resolveCardSize(getCardSize({ cardWidth: cell.width, cardHeight: cell.height }));
    expect(card.width).toBeCloseTo(cardW, 2);
    expect(card.height).toBeCloseTo(cardH, 2);
  });
});

describe('layout definitions', () => {
  it('has 53 uniquely named layouts, each drawing every position once in both forms', () => {
    expect(layouts.layoutDefinitions).toHaveLength(53);
    expect(new Set(layouts.layoutDefinitions.map((entry) => entry.name)).size).toBe(53);
    for (const entry of layouts.layoutDefinitions) {
      const all = Array.from({ length: entry.positions }, (_, index) => index + 1);
      const { full, miniature } = layouts.layoutPositions(entry);
      // Comparing sorted lists catches both faults at once: a repeated position makes the list
      // longer and a forgotten one leaves a hole. The name sits in the compared object so that a
      // failure inside the loop tells which layout broke.
      expect({ name: entry.name, positions: [...full].sort((a, b) => a - b) }).toEqual({
        name: entry.name,
        positions: all,
      });
      expect({ name: entry.name, positions: [...miniature].sort((a, b) => a - b) }).toEqual({
        name: entry.name,
        positions: all,
      });
    }
  });

  it('exports a full layout and a miniature for each, 106 names', () => {
    // Selects exports by the end of their names, so a helper whose name ended in Spread or
    // SpreadMock would be counted too. 53 layouts times two forms gives 106.
    const names = Object.keys(layouts).filter((key) => /Spread(Mock)?$/.test(key) && key !== 'createLayout');
    expect(names).toHaveLength(106);
    for (const entry of layouts.layoutDefinitions) {
      expect(layouts).toHaveProperty(`${entry.name}Spread`);
      expect(layouts).toHaveProperty(`${entry.name}SpreadMock`);
    }
  });
});

const catalogueSpreads = spreadCategoriesData.list.flatMap((category) => category.spreads);

describe('layout tables', () => {
  it('has a layout for each of the 54 catalogue spreads and for the counts 1 to 15 only', () => {
    // Both sides are sorted because the table and the catalogue need not list their spreads in the
    // same order. A spread without a layout fails here, and so does a layout entry without a
    // spread.
    expect(Object.keys(layouts.spreadsComponents).sort()).toEqual(
      catalogueSpreads.map((entry) => entry.id).sort(),
    );
    expect(Object.keys(layouts.numericSpreadsComponents).map(Number)).toEqual(
      Array.from({ length: 15 }, (_, index) => index + 1),
    );
    // A custom count of 16 has no entry and does not fall back to the id. The toString case guards
    // against finding members that plain objects inherit.
    expect(layouts.getSpreadLayout('x', true, 16)).toBeUndefined();
    expect(layouts.getSpreadLayout('toString')).toBeUndefined();
  });

  it.each(catalogueSpreads.map((entry) => [entry.id, entry.cardsAmount] as const))(
    '%s deals its %i cards once each, and its miniature shows every position',
    (id, cardsAmount) => {
      const layout = layouts.spreadsComponents[id];
      const Spread = layout.component;
      const { unmount } = render(<Spread cards={deal(cardsAmount)} states={[]} onPress={() => {}} />);
      expect(countIds('flip-card').sort((a, b) => a - b)).toEqual(
        Array.from({ length: cardsAmount }, (_, index) => index + 1),
      );
      unmount();
      const Mock = layout.mockComponent;
      render(<Mock size="large" withNumber />);
      // The expected count comes from the definition, found through the miniature's displayName,
      // and not from cardsAmount, because a layout can have more positions than its spread deals.
      const positions = layouts.layoutDefinitions.find(
        (entry) => `${entry.name}SpreadMock` === Mock.displayName,
      )!.positions;
      const shown = countIds('mock-card').sort((a, b) => a - b);
      // A miniature with a single position uses the number 0, while larger ones count from 1.
      expect(shown).toEqual(
        positions === 1 ? [0] : Array.from({ length: positions }, (_, index) => index + 1),
      );
    },
  );

  it.each(Array.from({ length: 15 }, (_, index) => index + 1))('a custom spread of %i cards', (count) => {
    const layout = layouts.numericSpreadsComponents[count];
    const Spread = layout.component;
    const { unmount } = render(<Spread cards={deal(count)} states={[]} />);
    // The length alone would accept a position drawn twice in place of another; the set on the
    // next line rules that out.
    expect(countIds('flip-card')).toHaveLength(count);
    expect(new Set(countIds('flip-card')).size).toBe(count);
    unmount();
    const Mock = layout.mockComponent;
    render(<Mock />);
    expect(screen.queryAllByTestId(/^mock-card-/)).toHaveLength(count);
  });

  it('leaves the positions of the spreads that deal fewer cards empty', () => {
    expect(getSpreadFullInfoById('ask-date')?.cardsAmount).toBe(3);
    const AskDate = layouts.spreadsComponents['ask-date'].component;
    // The layout has more positions than the three cards dealt, so position 4 must be skipped
    // without an error while position 3 is still drawn.
    render(<AskDate cards={deal(3)} states={[true, true, true]} />);
    expect(screen.queryByTestId('flip-card-4')).toBeNull();
    expect(screen.getByTestId('flip-card-3')).toBeTruthy();
  });

  it('picks miniatures by card count for custom spreads and by id otherwise', () => {
    const pick = (...args: Parameters<typeof layouts.getMockComponentBySpreadId>) =>
      layouts.getMockComponentBySpreadId(...args)?.type;
    // With isCustom false the count of 3 is ignored and the id decides, giving the nine-card
    // miniature.
    expect(pick('forever', { filled: true }, false, 3)).toBe(layouts.NineCardsSpreadMock);
    expect(pick('-Nkey', {}, true, 12)).toBe(layouts.TwelveCardsSpreadMock);
    // A count of 0 is falsy, so the lookup goes on to the id, which the catalogue table lacks. A
    // count of 16 stops at the numeric table. Both return null, which the optional chaining in
    // pick turns into undefined.
    expect(pick('-Nkey', {}, true, 0)).toBeUndefined();
    expect(pick('-Nkey', {}, true, 16)).toBeUndefined();
    expect(layouts.getMockComponentBySpreadId('forever', { size: 'large', withNumber: true })?.props).toEqual(
      {
        size: 'large',
        withNumber: true,
      },
    );
  });
});

describe('full layouts', () => {
  it('hands presses back with the position index and follows the turned states', () => {
    const onPress = jest.fn();
    render(<layouts.CelticCrossSpread cards={deal(10)} states={[false, true]} onPress={onPress} />);
    const press = (position: number) =>
      fireEvent.press(within(screen.getByTestId(`flip-card-${position}`)).getByRole('button'));
    press(2);
    press(1);
    // Test ids count from 1 but onPress receives an index from 0, so pressing 2 and then 1 gives 1
    // and then 0. Comparing the whole call list also fixes the order and shows that no further
    // argument is passed.
    expect(onPress.mock.calls).toEqual([[1], [0]]);
  });

  it('gives every card of a layout the size fitted to its cell', () => {
    render(<layouts.CelticCrossSpread cards={deal(10)} states={[]} />);
    for (let position = 1; position <= 10; position += 1) {
      // The Celtic Cross cell is 63.25 by 138.25, and a card of that width needs only 110.69 of
      // the height, so the width is the side that is set. Turned cards keep the same width, since
      // rotation leaves the style size alone.
      expect(screen.getByTestId(`flip-card-${position}`)).toHaveStyle({ width: 63.25 });
    }
  });

  it('shows no number on the one-card layout', () => {
    render(<layouts.OneCardSpread cards={deal(1)} states={[]} />);
    expect(screen.queryByText('1')).toBeNull();
    // The two-card layout is the counterpart: it proves that numbers are normally drawn, so the
    // missing 1 above belongs to the one-card layout.
    render(<layouts.TwoCardsSpread cards={deal(2)} states={[]} />);
    expect(screen.getByText('1')).toBeTruthy();
  });
});
