export { CardsSelected, CELL_WIDTH } from './CardsSelected';
export type { CardsSelectedItem } from './CardsSelected';
