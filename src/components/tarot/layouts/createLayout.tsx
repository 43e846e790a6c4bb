/*
 * Turns one written arrangement of card positions into two components, a full layout of flip cards
 * and a miniature of mock cards. Both go through the same recursive walk over the arrangement; a
 * Draw object supplies the sizes, the group styles and the functions that draw a card or an empty
 * slot. Full-size measures are worked out once per definition, when createLayout runs, while those
 * of a miniature depend on its size prop and are worked out on each render.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getCardSize, resolveCardSize, type DrawnCard } from '../data';
import { FlipCard } from '../FlipCard';
import { getMockCardStyles, getMockCardWidth, MockCard, type MockCardProps } from '../MockCard';
import { BASE_GAP_COLUMN, BASE_GAP_ROW, CONTAINER_HEIGHT, CONTAINER_WIDTH, styles } from './frame';
import {
  positionsOf,
  SLOT,
  type Cell,
  type FrameSizes,
  type LayoutItem,
  type Metrics,
  type Mods,
  type RootGroup,
} from './notation';

export type SpreadLayoutProps = {
  /**
   * Element i belongs to position i + 1, and gaps are allowed: a missing card is handed to
   * FlipCard as it is.
   */
  cards?: readonly (DrawnCard | null | undefined)[];
  /**
   * Runs parallel to cards; a missing entry or list means face down.
   */
  states?: readonly boolean[];
  onPress?: (index: number) => void;
};

export type SpreadMockProps = Omit<MockCardProps, 'cardNumber' | 'transparent'> & Record<string, unknown>;

export type LayoutDefinition = {
  name: string;
  positions: number;
  /**
   * Gives the box one card may fill, not the card: the 4:7 card is fitted into it afterwards.
   */
  cell: (frame: FrameSizes) => Cell;
  arrangement: RootGroup;
  /** Only where the miniature differs from the full layout. */
  miniature?: RootGroup;
  /** The one-card layout shows no position number, full size or small. */
  hideNumbers?: boolean;
};

export type LayoutPair = {
  definition: LayoutDefinition;
  Spread: ComponentType<SpreadLayoutProps>;
  SpreadMock: ComponentType<SpreadMockProps>;
};

/**
 * What the walk needs to know about its target. Keeping it here lets renderItem stay unaware of
 * whether it draws full size or small.
 */
type Draw = {
  metrics: Metrics;
  group: Record<'row' | 'column' | 'rowStart', StyleProp<ViewStyle>>;
  rotate90: StyleProp<ViewStyle>;
  flying: StyleProp<ViewStyle>;
  position: (position: number, key: string) => ReactNode;
  slot: (key: string) => ReactNode;
};

/**
 * Cancels the quarter turn of a turned parent: 90 − 90 = 0 degrees, so the card stands upright
 * again.
 */
const TURN_BACK: ViewStyle = { transform: [{ rotate: '-90deg' }] };
const COLUMN: ViewStyle = { flexDirection: 'column' };
// Hugs the start edge across its parent's direction: the top in a row, the left in a column.
const HUG_TOP: ViewStyle = { alignSelf: 'flex-start' };

/**
 * Order matters, since later styles win: a move placed last replaces the left and top that a
 * flying style may bring.
 */
function modStyles(mods: Mods, draw: Draw): StyleProp<ViewStyle>[] {
  const list: StyleProp<ViewStyle>[] = [];
  if (mods.flying) list.push(draw.flying);
  if (mods.turn === 'across') list.push(draw.rotate90);
  if (mods.turn === 'back') list.push(TURN_BACK);
  if (mods.move) {
    const { x = 0, y = 0 } = mods.move(draw.metrics);
    // Offsets shift the item from its laid-out place without moving its neighbours. An axis left
    // out of the move counts as 0.
    list.push({ left: x, top: y });
  }
  return list;
}

/**
 * Numbers and slots end the recursion, the rest become a View around their children. Keys are
 * paths such as 0.2.1, unique among siblings and stable between renders.
 */
function renderItem(item: LayoutItem, draw: Draw, key: string): ReactNode {
  if (typeof item === 'number') return draw.position(item, key);
  if (item === SLOT) return draw.slot(key);
  const children = (item.kind === 'item' ? [item.item] : item.items).map((child, index) =>
    renderItem(child, draw, `${key}.${index}`),
  );
  const own = modStyles(item, draw);
  if (item.kind === 'item') {
    return (
      <View key={key} style={own}>
        {children}
      </View>
    );
  }
  // A stack gets no group style, so its children lie in a plain column without the group's gaps or
  // centring.
  const base = item.kind === 'stack' ? null : draw.group[item.kind];
  return (
    <View
      key={key}
      style={[
        base,
        item.kind === 'column' && COLUMN,
        item.weight !== undefined && { flex: item.weight },
        item.hugTop && HUG_TOP,
        ...own,
      ]}
    >
      {children}
    </View>
  );
}

function renderRoot(root: RootGroup, draw: Draw, areaStyle: StyleProp<ViewStyle>) {
  return (
    <View style={[areaStyle, root.kind === 'row' && { flexDirection: 'row' }]}>
      {root.items.map((item, index) => renderItem(item, draw, String(index)))}
    </View>
  );
}

const FRAME: FrameSizes = {
  CW: CONTAINER_WIDTH,
  CH: CONTAINER_HEIGHT,
  gc: BASE_GAP_COLUMN,
  gr: BASE_GAP_ROW,
};

/** The full layout and its miniature from one written arrangement. */
export function createLayout(definition: LayoutDefinition): LayoutPair {
  const cell = definition.cell(FRAME);
  const cardSize = getCardSize({ cardWidth: cell.width, cardHeight: cell.height });
  const slotStyle = [styles.card, cardSize];
  // The fitted size may hold only one side, yet moves need both. A cell of 70 × 200 sets width 70
  // alone, and the height resolves to 122.5.
  const resolved = resolveCardSize(cardSize);
  const metrics: Metrics = {
    cardWidth: resolved.width,
    cardHeight: resolved.height,
    gapRow: BASE_GAP_ROW,
    gapColumn: BASE_GAP_COLUMN,
    areaWidth: CONTAINER_WIDTH,
    areaHeight: CONTAINER_HEIGHT,
  };
  // Rows and columns share one style; renderItem adds the column direction afterwards.
  const fullGroups = {
    row: styles.center,
    column: styles.center,
    rowStart: styles.start,
  };

  function Spread({ cards, states, onPress }: SpreadLayoutProps) {
    const draw: Draw = {
      metrics,
      group: fullGroups,
      rotate90: styles.rotate90,
      flying: styles.celtCrossFlyingCard,
      position: (position, key) => (
        <FlipCard
          key={key}
          index={position - 1}
          isFlipped={Boolean(states?.[position - 1])}
          card={cards?.[position - 1]}
          onPress={onPress}
          cardStyle={cardSize}
          showCardNumber={definition.hideNumbers ? false : undefined}
        />
      ),
      // Takes up the same space as a card, which keeps the neighbours in place.
      slot: (key) => <View key={key} testID="layout-slot" style={slotStyle} />,
    };
    return renderRoot(definition.arrangement, draw, styles.container);
  }
  Spread.displayName = `${definition.name}Spread`;

  const miniature = definition.miniature ?? definition.arrangement;
  function SpreadMock(props: SpreadMockProps) {
    const mock = getMockCardStyles(props.size as string | undefined);
    const width = getMockCardWidth(props.size as string | undefined);
    // For a width of 10 the height is 17.5 and the gaps are 4. The area is 0, so a move measured
    // on it vanishes here; an arrangement that needs one in small has its own miniature.
    const draw: Draw = {
      metrics: {
        cardWidth: width,
        cardHeight: width * 1.75,
        gapRow: width / 2.5,
        gapColumn: width / 2.5,
        areaWidth: 0,
        areaHeight: 0,
      },
      group: { row: mock.mockCenter, column: mock.mockCenter, rowStart: [mock.mockCenter, HUG_TOP] },
      rotate90: mock.rotate90,
      flying: mock.mockCeltCrossFlyingCard,
      position: (position, key) =>
        definition.hideNumbers ? (
          <MockCard key={key} {...props} withNumber={false} />
        ) : (
          <MockCard key={key} {...props} cardNumber={position} />
        ),
      slot: (key) => <MockCard key={key} {...props} transparent />,
    };
    return renderRoot(miniature, draw, mock.mockContainer);
  }
  SpreadMock.displayName = `${definition.name}SpreadMock`;

  // Props are compared shallowly, so changing the cards or states array in place does not redraw
  // the layout.
  const MemoSpread = memo(Spread);
  MemoSpread.displayName = Spread.displayName;
  return { definition, Spread: MemoSpread, SpreadMock };
}

/** Positions a definition draws in its full layout and in its miniature. */
export function layoutPositions(definition: LayoutDefinition) {
  // Without a separate miniature both lists come from the same arrangement and are equal.
  return {
    full: positionsOf(definition.arrangement),
    miniature: positionsOf(definition.miniature ?? definition.arrangement),
  };
}
