export { Scrollable } from './Scrollable';
export type { ScrollableProps } from './Scrollable';
