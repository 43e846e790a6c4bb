export { CategoryButton } from './CategoryButton';
export type { CategoryButtonProps } from './CategoryButton';
export { SpreadsList } from './SpreadsList';
export type { SpreadsListItem, SpreadsListProps } from './SpreadsList';
