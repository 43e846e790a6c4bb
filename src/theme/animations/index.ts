export { Animations } from './spinners';
export type { AnimationKey, SpinnerAnimation } from './spinners';
export { AnimationView } from './AnimationView';
export type { AnimationViewProps } from './AnimationView';
