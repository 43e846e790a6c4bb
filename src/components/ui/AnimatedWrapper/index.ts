export { AnimatedWrapper } from './AnimatedWrapper';
export type { AnimatedWrapperProps } from './AnimatedWrapper';
export { Waves, waveRingStyle } from './Waves';
