export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { findGlyph, ICON_NAMES } from './iconSet';
