/**
 * A looping spinner: an arc turning over a faint ring. These records are the animation
 * "files" of the app; `AnimationView` plays them the same way on phones and on the web.
 */
export type SpinnerAnimation = {
  kind: 'spinner';
  /** Colour of the turning arc. */
  color: string;
  /** Colour of the ring under it. */
  trackColor: string;
  /** One full turn, in milliseconds. */
  durationMs: number;
  /** Share of the ring the arc covers, 0 to 1. */
  arc: number;
  /** Stroke width as a share of the edge. */
  thickness: number;
};

export type AnimationKey = 'spinner-dark' | 'spinner-light';

export const Animations: Record<AnimationKey, SpinnerAnimation> = {
  'spinner-dark': {
    kind: 'spinner',
    color: '#f9ead3',
    trackColor: 'rgba(249, 234, 211, 0.18)',
    durationMs: 900,
    arc: 0.28,
    thickness: 0.09,
  },
  'spinner-light': {
    kind: 'spinner',
    color: '#000',
    trackColor: 'rgba(0, 0, 0, 0.1)',
    durationMs: 900,
    arc: 0.28,
    thickness: 0.09,
  },
};
