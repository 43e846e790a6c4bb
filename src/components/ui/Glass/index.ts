export { Glass } from './Glass';
export type { GlassProps } from './Glass';
