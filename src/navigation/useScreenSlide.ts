import {
  TransitionSpecs,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { Sizes } from '../theme';

export type ScreenSlideMode = 'horizontal' | 'vertical' | (string & {});

export type ScreenSlideOptions = Required<
  Pick<StackNavigationOptions, 'transitionSpec' | 'cardStyleInterpolator'>
>;

/** The covered screen is fully transparent from three quarters of the newer card's progress on. */
const COVERED_OPACITY = { inputRange: [0, 0.75, 1], outputRange: [1, 0, 0] };

function horizontalCard({ current, next }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  if (next) {
    return {
      cardStyle: {
        transform: [
          {
            translateX: next.progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, -Sizes.screenWidth / 1.5],
              extrapolate: 'clamp',
            }),
          },
        ],
        opacity: next.progress.interpolate({ ...COVERED_OPACITY, extrapolate: 'clamp' }),
      },
    };
  }
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [Sizes.screenWidth, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
      opacity: 1,
    },
  };
}

function verticalCard({ current, next }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  if (next) {
    return {
      cardStyle: { opacity: next.progress.interpolate({ ...COVERED_OPACITY, extrapolate: 'clamp' }) },
    };
  }
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [Sizes.screenHeight, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
      opacity: 1,
    },
  };
}

/**
 * The stack transition of every navigator: the new screen slides in over the old one, which
 * drifts two thirds of the width aside and fades out. A plain function despite its name: each
 * navigator calls it once where it is defined.
 */
export function useScreenSlide(mode: ScreenSlideMode = 'horizontal'): ScreenSlideOptions {
  return {
    transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
    cardStyleInterpolator: mode === 'horizontal' ? horizontalCard : verticalCard,
  };
}
