export * from './pairs';
export {
  BASE_GAP_COLUMN,
  BASE_GAP_ROW,
  CONTAINER_HEIGHT,
  CONTAINER_WIDTH,
  computeLayoutFrame,
  styles,
} from './frame';
export type { LayoutFrame } from './frame';
export { createLayout, layoutPositions } from './createLayout';
export type { LayoutDefinition, LayoutPair, SpreadLayoutProps, SpreadMockProps } from './createLayout';
export { layoutDefinitions } from './definitions';
export {
  getMockComponentBySpreadId,
  getSpreadLayout,
  numericSpreadsComponents,
  spreadsComponents,
} from './tables';
export type { SpreadLayout } from './tables';
