export { useShake } from './useShake';
