export * from './data';
export * from './FlipCard';
export * from './MockCard';
export * from './CardsSelected';
export * from './CategoryButton';
// The layouts' own index also has their shared `styles`; here they go by a longer name.
export * from './layouts/pairs';
export {
  BASE_GAP_COLUMN,
  BASE_GAP_ROW,
  CONTAINER_HEIGHT,
  CONTAINER_WIDTH,
  getMockComponentBySpreadId,
  getSpreadLayout,
  numericSpreadsComponents,
  spreadsComponents,
  styles as spreadLayoutStyles,
} from './layouts';
export type { SpreadLayout, SpreadLayoutProps, SpreadMockProps } from './layouts';
