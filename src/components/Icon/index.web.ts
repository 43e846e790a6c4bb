// In the browser the glyphs and the vector library come after the first frame (see webIcon).
export { Icon } from './webIcon';
export type { IconProps } from './Icon';
