// The small language the spread layouts are written in: rows and columns of
// positions and empty slots, with turns, offsets and weights on single items.

/** An empty card-sized slot that keeps its place and draws nothing. */
export const SLOT = '·';
export type Slot = typeof SLOT;

/** Sizes an offset may be measured in. */
export type Metrics = {
  cardWidth: number;
  cardHeight: number;
  gapRow: number;
  gapColumn: number;
  /** The layout area; 0 in a miniature, which has no fixed size. */
  areaWidth: number;
  areaHeight: number;
};

export type Offset = (metrics: Metrics) => { x?: number; y?: number };

export type Mods = {
  /** across: 90 degrees clockwise; back: 90 degrees counter-clockwise. Room is unchanged. */
  turn?: 'across' | 'back';
  /** Moves only the picture: neighbours stay where they were. */
  move?: Offset;
  /** The Celtic Cross crossing card: out of the flow, over the card before it. */
  flying?: boolean;
};

export type GroupKind = 'row' | 'column' | 'rowStart' | 'stack';

export type LayoutGroup = Mods & {
  kind: GroupKind;
  items: LayoutItem[];
  /** Share of its row's width, whatever its content. */
  weight?: number;
  /** Hugs the top of its row in place of being centred. */
  hugTop?: boolean;
};

export type WrappedItem = Mods & { kind: 'item'; item: number | Slot };

export type LayoutItem = number | Slot | LayoutGroup | WrappedItem;

export type RootGroup = { kind: 'row' | 'column'; items: LayoutItem[] };

export type Cell = { width: number; height: number };

export type FrameSizes = { CW: number; CH: number; gc: number; gr: number };

export const row = (...items: LayoutItem[]): LayoutGroup => ({ kind: 'row', items });
export const column = (...items: LayoutItem[]): LayoutGroup => ({ kind: 'column', items });
export const rowAtStart = (...items: LayoutItem[]): LayoutGroup => ({ kind: 'rowStart', items });
export const stack = (...items: LayoutItem[]): LayoutGroup => ({ kind: 'stack', items });

export const areaRow = (...items: LayoutItem[]): RootGroup => ({ kind: 'row', items });
export const areaColumn = (...items: LayoutItem[]): RootGroup => ({ kind: 'column', items });

function withMods(item: LayoutItem, mods: Mods): LayoutGroup | WrappedItem {
  if (typeof item === 'object') return { ...item, ...mods };
  return { kind: 'item', item, ...mods };
}

export const across = (item: LayoutItem) => withMods(item, { turn: 'across' });
export const turnedBack = (item: LayoutItem) => withMods(item, { turn: 'back' });
export const moved = (item: LayoutItem, move: Offset) => withMods(item, { move });
export const flying = (item: LayoutItem) => withMods(item, { flying: true });
export const weighted = (group: LayoutGroup, weight: number): LayoutGroup => ({ ...group, weight });
export const hugTop = (group: LayoutGroup): LayoutGroup => ({ ...group, hugTop: true });

/** Raised by half a card height (the miniature's "half to top"). */
export const halfCardUp: Offset = ({ cardHeight }) => ({ y: -cardHeight / 2 });

/** The common cell: c cards across and r down, with the gaps between them. */
export const grid =
  (c: number, r: number) =>
  ({ CW, CH, gc, gr }: FrameSizes): Cell => ({
    width: (CW - (c - 1) * gc) / c,
    height: (CH - (r - 1) * gr) / r,
  });

/** Consecutive positions in centred rows of the given lengths, stacked in a column. */
export function rowsOf(...lengths: number[]): RootGroup {
  let next = 1;
  return areaColumn(...lengths.map((length) => row(...Array.from({ length }, () => next++))));
}

/** Every position number an arrangement draws, in drawing order. */
export function positionsOf(item: LayoutItem | RootGroup): number[] {
  if (typeof item === 'number') return [item];
  if (item === SLOT) return [];
  if (item.kind === 'item') return positionsOf(item.item);
  return item.items.flatMap(positionsOf);
}
