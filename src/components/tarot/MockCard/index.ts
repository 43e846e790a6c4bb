export { MockCard } from './MockCard';
export type { MockCardProps } from './MockCard';
export { getMockCardStyles, getMockCardWidth } from './getMockCardStyles';
export type { MockCardSize } from './getMockCardStyles';
