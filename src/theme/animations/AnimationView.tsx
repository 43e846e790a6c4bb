export { SpinnerView as AnimationView } from './SpinnerView';
export type { AnimationViewProps } from './SpinnerView';
