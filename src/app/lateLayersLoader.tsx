// The loader and the version modal are drawn in place, as the root's own layers.
export { LateLayers } from './lateLayers';
