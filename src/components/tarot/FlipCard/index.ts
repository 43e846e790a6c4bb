export { FlipCard, FLIP_DURATION, getEntryDelay } from './FlipCard';
export type { FlipCardProps } from './FlipCard';
