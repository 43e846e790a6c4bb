export { RefreshIndicator } from './RefreshIndicator';
export type { RefreshIndicatorProps } from './RefreshIndicator';
