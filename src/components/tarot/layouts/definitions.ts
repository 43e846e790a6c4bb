/*
 * Describes each spread shape as data: a name, the number of positions, the cell a card must fit
 * into, and the arrangement of positions in rows, columns and stacks. A number in an arrangement
 * is a card position counted from 1, and the underscore is an empty place that still takes up a
 * card's room. createLayout reads an entry, fits a 4:7 card into the cell and draws the
 * arrangement at full size, then again in small, using the miniature where one is given. Cell and
 * arrangement therefore have to agree: the cell sets the card size, and the arrangement decides
 * how many such cards share the area.
 */
import { Sizes } from '../../../theme';
import type { LayoutDefinition } from './createLayout';
import {
  across,
  areaColumn,
  areaRow,
  column,
  flying,
  grid,
  halfCardUp,
  hugTop,
  moved,
  row,
  rowAtStart,
  rowsOf,
  SLOT as _,
  stack,
  turnedBack,
  weighted,
  type FrameSizes,
} from './notation';

/**
 * Three cards and the two gaps between them fill the width. With CW 320, gc 10 and CH 400 the cell
 * is 100 × 200, the width binds, and the card becomes 100 × 175. The two-card layout uses this
 * cell too, so its cards are as large as those of the three-card one.
 */
const threeCardsCell = ({ CW, CH, gc }: FrameSizes) => ({ width: (CW - 2 * gc) / 3, height: CH / 2 });
/**
 * Meant for three cards one above another, so two row gaps come off the height. With CW 320, CH
 * 500 and both gaps 10 the cell is 310 × 160; the height binds and the card is about 91 × 160.
 * Turning a card is a transform and leaves its layout box alone, so a card lying across still
 * takes up a full card height in the column.
 */
const wideThirdsCell = ({ CW, CH, gc, gr }: FrameSizes) => ({ width: CW - gc, height: (CH - 2 * gr) / 3 });

/**
 * The weights 3, 5, 3 and 3 share the width as flex values, so the middle column gets 5 of 14
 * parts, leaving room for the card that crosses position 1. That card shares a stack with position
 * 1 and is drawn after it, hence on top. In the last column 10 is at the top and 7 at the bottom.
 */
const celticCross = (crossing: ReturnType<typeof flying>) =>
  areaRow(
    weighted(column(4), 3),
    weighted(column(5, stack(1, crossing), 3), 5),
    weighted(column(6), 3),
    weighted(column(10, 9, 8, 7), 3),
  );

/**
 * Odd positions move up and even ones down by 5 percent of the height that share picks. An area
 * 400 high gives −20 for position 1 and +20 for position 2. A miniature card 17.5 high gives about
 * 0.9 either way. The measure is a parameter because the area height is 0 in a miniature, where
 * the zigzag would otherwise be flat.
 */
const walkAway = (share: (metrics: { cardHeight: number; areaHeight: number }) => number) =>
  areaRow(
    ...[1, 2, 3, 4, 5, 6].map((position) =>
      moved(position, (metrics) => ({ y: (position % 2 === 1 ? -1 : 1) * share(metrics) * 0.05 })),
    ),
  );

/**
 * The row is written left to right and then turned a quarter clockwise as a whole, so its left end
 * becomes the top: 7 is uppermost and 1 lowest. Cards 6 to 1 end up on their sides, while 7 is
 * turned back and stands upright. A move of 7 is measured in the row's own direction, so a
 * negative x lifts it on screen. For miniature cards 10 wide with gaps of 4 that is 0.05 × (70 +
 * 24) = 4.7.
 */
const chakraRow = (seven: ReturnType<typeof turnedBack>) => areaColumn(across(row(seven, 6, 5, 4, 3, 2, 1)));

/**
 * Positions start at 1 because the card list is read at position − 1; a 0 would read outside it.
 * Where rowsOf is used, the row lengths add up to the entry's positions in both drawings:
 * ThirteenCards has 4 + 4 + 4 + 1 at full size and 5 + 4 + 4 in small. A change to an arrangement
 * that has a separate miniature does not reach that miniature.
 */
export const layoutDefinitions: LayoutDefinition[] = [
  {
    name: 'CelticCross',
    positions: 10,
    // The tallest column holds four cards, so three row gaps come off the height before it is
    // divided. With CW 360, CH 430, both gaps 10 and a scaled 20 of 20, the cell is 75 × 100. The
    // height binds there, giving a card of about 57 × 100.
    cell: ({ CW, CH, gc, gr }) => ({
      width: (CW - Sizes.scaleWidth(20) - 4 * gc) / 4,
      height: (CH - 3 * gr) / 4,
    }),
    arrangement: celticCross(flying(2)),
  },
  // First set: the classic shapes.
  { name: 'FamilyTree', positions: 10, cell: grid(4, 4), arrangement: rowsOf(4, 3, 2, 1) },
  { name: 'FiveCards', positions: 5, cell: grid(3, 3), arrangement: rowsOf(3, 2) },
  {
    name: 'OneCard',
    positions: 1,
    // Half the area each way, with no gaps to take off for a single card. An area of 320 × 500
    // gives a cell of 160 × 250, where the height binds and the card is about 143 wide.
    cell: ({ CW, CH }) => ({ width: CW / 2, height: CH / 2 }),
    arrangement: areaColumn(1),
    miniature: areaRow(1),
    hideNumbers: true,
  },
  { name: 'Pyramid', positions: 6, cell: grid(3, 3), arrangement: rowsOf(1, 2, 3) },
  {
    name: 'RelationshipCross',
    positions: 5,
    cell: grid(3, 3),
    arrangement: areaColumn(row(1), row(5, 4, 3), row(2)),
  },
  { name: 'SevenCards', positions: 7, cell: grid(3, 3), arrangement: rowsOf(2, 3, 2) },
  {
    name: 'SpiritualGuidance',
    positions: 8,
    cell: grid(4, 3),
    arrangement: areaColumn(row(2, 3, 4, 5), row(6, 7, 8), row(1)),
  },
  {
    name: 'Success',
    positions: 5,
    cell: grid(3, 3),
    arrangement: areaColumn(rowAtStart(4), rowAtStart(2, 1, 3), rowAtStart(5)),
    miniature: areaColumn(row(4), row(2, 1, 3), row(5)),
  },
  { name: 'ThreeCards', positions: 3, cell: threeCardsCell, arrangement: areaRow(1, 2, 3) },
  { name: 'Triangle', positions: 3, cell: grid(3, 3), arrangement: rowsOf(1, 2) },
  { name: 'TrueLove', positions: 6, cell: grid(3, 3), arrangement: rowsOf(2, 3, 1) },
  {
    name: 'Horseshoe',
    positions: 5,
    cell: grid(3, 3),
    arrangement: areaRow(
      column(2, 1),
      column(moved(3, ({ cardHeight }) => ({ y: -cardHeight / 4 }))),
      column(4, 5),
    ),
    miniature: areaRow(
      column(2, 1),
      hugTop(column(moved(3, ({ cardHeight }) => ({ y: -cardHeight / 4 })))),
      column(4, 5),
    ),
  },
  {
    name: 'Chakra',
    positions: 7,
    // Dividing by five is enough for seven cards because the row runs downwards with the cards on
    // their sides, each taking up its width. Seven widths at 4:7 equal four card heights. With CH
    // 540 and gaps of 10 a card is 100 high when the height binds, and the row is 400 + 60 = 460
    // long.
    cell: ({ CW, CH, gc, gr }) => ({ width: CW - gc, height: (CH - 4 * gr) / 5 }),
    arrangement: chakraRow(turnedBack(7)),
    miniature: chakraRow(
      moved(turnedBack(7), ({ cardWidth, gapColumn }) => ({ x: -0.05 * (7 * cardWidth + 6 * gapColumn) })),
    ),
  },
  {
    name: 'FindSoulMate',
    positions: 6,
    cell: grid(4, 3),
    arrangement: areaRow(
      column(
        moved(1, ({ cardWidth }) => ({ x: -0.4 * cardWidth })),
        6,
      ),
      moved(
        column(
          2,
          moved(5, ({ cardHeight, gapRow }) => ({ y: 0.15 * (2 * cardHeight + gapRow) })),
        ),
        ({ areaHeight }) => ({ y: 0.15 * areaHeight }),
      ),
      column(
        moved(3, ({ cardWidth }) => ({ x: 0.4 * cardWidth })),
        4,
      ),
    ),
    miniature: areaRow(
      column(
        moved(1, ({ cardWidth }) => ({ x: -0.5 * cardWidth })),
        6,
      ),
      column(_, 2, 5),
      column(
        moved(3, ({ cardWidth }) => ({ x: 0.5 * cardWidth })),
        4,
      ),
    ),
  },
  { name: 'NineCards', positions: 9, cell: grid(3, 3), arrangement: rowsOf(3, 3, 3) },

  // Second set: love, money and career.
  { name: 'AskDate', positions: 4, cell: grid(2, 3), arrangement: rowsOf(1, 3) },
  {
    name: 'DatingOnline',
    positions: 7,
    cell: grid(3, 3),
    arrangement: areaRow(column(6, 5), column(1, 7, 4), column(2, 3)),
  },
  { name: 'Rivals', positions: 3, cell: wideThirdsCell, arrangement: areaColumn(2, across(1), 3) },
  {
    name: 'WalkAway',
    positions: 6,
    // Six cards stand side by side with five gaps, so the width normally binds: CW 350 and gc 10
    // give cards of 50 × 87.5. The height left over in the area is what the zigzag moves into.
    cell: ({ CW, CH, gc, gr }) => ({ width: (CW - 5 * gc) / 6, height: CH - gr }),
    arrangement: walkAway(({ areaHeight }) => areaHeight),
    // A miniature has no fixed area: its zigzag is measured on its own height, one card.
    miniature: walkAway(({ cardHeight }) => cardHeight),
  },
  {
    name: 'PartnerCheating',
    positions: 5,
    cell: grid(3, 3),
    arrangement: areaColumn(row(2, 3, 4), row(1, _, 5)),
  },
  {
    name: 'ImprovingFinances',
    positions: 9,
    cell: grid(3, 4),
    arrangement: areaColumn(row(_, _, 9, _), row(5, 6, 7, 8), row(1, 2, 3, 4)),
  },
  { name: 'PurchaseSpecial', positions: 3, cell: grid(2, 3), arrangement: areaRow(1, stack(_, 2), 3) },
  {
    name: 'LoanConsolidation',
    positions: 5,
    cell: grid(3, 3),
    arrangement: areaColumn(2, row(5, 1, 3), 4),
  },
  {
    name: 'Shopaholic',
    positions: 5,
    cell: grid(2, 3),
    arrangement: areaColumn(3, row(column(2, 1), column(4, 5))),
  },
  { name: 'TwoCards', positions: 2, cell: threeCardsCell, arrangement: areaRow(1, 2) },
  {
    name: 'ConflictWithColleague',
    positions: 3,
    cell: grid(3, 2),
    arrangement: areaColumn(row(1, _, 3), across(2)),
  },
  {
    name: 'NewJobSuccess',
    positions: 4,
    cell: grid(3, 3),
    arrangement: areaRow(column(3), column(4, 2), column(1)),
  },
  {
    name: 'StartingBusiness',
    positions: 5,
    cell: grid(3, 2),
    arrangement: areaColumn(row(_, 1, 2), row(3, 4, 5)),
  },
  {
    name: 'Crossrods',
    positions: 5,
    cell: grid(3, 3),
    arrangement: areaColumn(row(2), row(5, 1, 3), row(4)),
  },

  // Third set: luck, travel, friendship, health, family and home.
  {
    name: 'GoodLuck',
    positions: 7,
    cell: grid(5, 3),
    arrangement: areaRow(1, column(2, _), column(3, 6, across(7)), column(4, _), 5),
    miniature: areaRow(1, moved(2, halfCardUp), column(3, 6, across(7)), moved(4, halfCardUp), 5),
  },
  { name: 'TwelveCards', positions: 12, cell: grid(4, 3), arrangement: rowsOf(4, 4, 4) },
  {
    name: 'Honeymoon',
    positions: 6,
    cell: grid(3, 4),
    arrangement: areaColumn(1, row(2, _, 3), row(4, _, 5), 6),
  },
  {
    name: 'FearFlight',
    positions: 6,
    cell: grid(3, 4),
    arrangement: areaColumn(row(1, _, 2), row(3, 4), 5, 6),
  },
  {
    name: 'RealFriend',
    positions: 6,
    cell: grid(2, 3),
    arrangement: areaColumn(row(1, 4), row(2, 5), row(3, 6)),
  },
  { name: 'PartnersFriendsTime', positions: 9, cell: grid(4, 4), arrangement: rowsOf(1, 2, 2, 4) },
  {
    name: 'FriendshipLove',
    positions: 8,
    cell: grid(4, 4),
    arrangement: areaRow(column(1, _, 2), 3, column(4, _, 5), column(6, 7, 8)),
  },
  {
    name: 'Healing',
    positions: 3,
    cell: wideThirdsCell,
    arrangement: areaColumn(across(3), 2, 1),
    miniature: areaColumn(3, across(2), 1),
  },
  {
    name: 'OvercomingAnxiety',
    positions: 6,
    cell: grid(4, 3),
    arrangement: areaRow(3, 4, column(across(1), 5, across(2)), 6),
  },
  {
    name: 'FourAngels',
    positions: 5,
    cell: grid(3, 3),
    arrangement: areaColumn(2, row(5, 1, 3), 4),
    miniature: areaColumn(2, _, row(5, _, 1, _, 3), _, 4),
  },
  {
    name: 'FamilyBlame',
    positions: 5,
    cell: grid(3, 3),
    arrangement: areaColumn(row(2, _, 3), across(1), row(5, _, 4)),
  },
  { name: 'Home', positions: 4, cell: grid(3, 3), arrangement: areaColumn(row(1, _, 2), row(3, _, 4)) },
  {
    name: 'HomeSaleProspects',
    positions: 6,
    cell: grid(4, 3),
    arrangement: areaColumn(row(6, 5, _, _), row(_, 4, 3, _), row(_, _, 2, 1)),
  },
  {
    name: 'ByingPet',
    positions: 5,
    cell: grid(3, 3),
    arrangement: areaColumn(row(_, 1, 2), 3, row(4, 5)),
    miniature: areaColumn(row(1, 2), 3, row(4, 5)),
  },
  {
    // Raised by half of the card's real height, however the cell binds it.
    name: 'BabyLifeChanges',
    positions: 4,
    cell: grid(2, 3),
    arrangement: areaColumn(row(1, 2), 4, moved(across(3), halfCardUp)),
  },

  // Plain grids for the user's own spreads.
  { name: 'FourCards', positions: 4, cell: grid(2, 2), arrangement: rowsOf(2, 2) },
  { name: 'SixCards', positions: 6, cell: grid(3, 2), arrangement: rowsOf(3, 3) },
  { name: 'EightCards', positions: 8, cell: grid(3, 3), arrangement: rowsOf(3, 3, 2) },
  { name: 'TenCards', positions: 10, cell: grid(4, 3), arrangement: rowsOf(4, 4, 2) },
  { name: 'ElevenCards', positions: 11, cell: grid(4, 3), arrangement: rowsOf(4, 4, 3) },
  {
    name: 'ThirteenCards',
    positions: 13,
    cell: grid(4, 4),
    arrangement: rowsOf(4, 4, 4, 1),
    miniature: rowsOf(5, 4, 4),
  },
  {
    name: 'FourteenCards',
    positions: 14,
    cell: grid(4, 4),
    arrangement: rowsOf(4, 4, 4, 2),
    miniature: rowsOf(5, 5, 4),
  },
  {
    name: 'FifteenCards',
    positions: 15,
    cell: grid(4, 4),
    arrangement: rowsOf(4, 4, 4, 3),
    miniature: rowsOf(5, 5, 5),
  },
];
