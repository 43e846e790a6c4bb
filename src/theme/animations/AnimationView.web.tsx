import { lazyComponent } from '../../common/lazyComponent';
import type { AnimationViewProps } from './SpinnerView';

export type { AnimationViewProps } from './SpinnerView';

// In the browser the animation library is not part of the first screen's code: the spinner
// arrives with it.
export const AnimationView = lazyComponent<AnimationViewProps>(() =>
  import('./SpinnerView').then((m) => m.SpinnerView),
);
