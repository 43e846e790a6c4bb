export { ZodiacSignCarousel } from './ZodiacSignCarousel';
export type { ZodiacSignCarouselProps } from './ZodiacSignCarousel';
export { zodiacArcPlacement } from './arc';
export type { ArcPlacement } from './arc';
