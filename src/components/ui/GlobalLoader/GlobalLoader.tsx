/*
 * Covers the screen with an animation while the stores report loading work and fades it away when
 * the work ends. Each render boils the stores' flags down to one content value, or null. An effect
 * copies that value into the `showing` state, which outlives the flags by the length of the
 * fade-out. A second effect drives the opacity from the same state, so appearing, fading and
 * unmounting stay in step.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useStores } from '../../../stores';
import { Animations, AnimationView, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { Glass } from '../Glass/Glass';
import { GenerationLoader } from './GenerationLoader';

export type LoaderContent = 'reading' | 'compatibility' | 'spinner';

export const LOADER_FADE_MS = 300;
// Leaving is quick: what lies beneath (the new reading) must be readable at once.
export const LOADER_LEAVE_MS = 50;

type Stores = ReturnType<typeof useStores>;

/** What the overlay shows for the stores' flags; a generation wins over the spinner. */
export function loaderContentFor(stores: Stores): LoaderContent | null {
  if (stores.readings.getLoading()) return 'reading';
  if (stores.compatibility.getGeneratingLoading()) return 'compatibility';
  // A member joins the spinner simply by having a `getLoading` method; null members and those
  // without the method are skipped.
  const anyLoading = stores.members().some((member) => {
    const getLoading = (member as { getLoading?: unknown } | null)?.getLoading;
    // The method was read off its object, so `call` gives it back its `this`. A result that is
    // merely truthy does not count.
    return typeof getLoading === 'function' && getLoading.call(member) === true;
  });
  return anyLoading ? 'spinner' : null;
}

/**
 * `id` tells one run of the overlay from the next. `leaving` marks the fade-out, during which
 * `content` is kept so the body does not vanish before the layer does.
 */
type Showing = { content: LoaderContent; id: number; leaving: boolean };

/**
 * The app's one loading overlay. It comes with the first loading flag and leaves with the
 * last: the generation bar completes while the overlay fades, and touches pass through
 * from the moment the work has ended.
 */
export const GlobalLoader = observer(function GlobalLoader() {
  const stores = useStores();
  const { t } = useTranslation();
  const { themeKey } = useAppTheme();
  const content = loaderContentFor(stores);

  const [showing, setShowing] = useState<Showing | null>(null);
  const nextId = useRef(1);
  const opacity = useSharedValue(0);

  useEffect(() => {
    if (content) {
      // Returning the same object leaves a running overlay untouched. Other content, or work that
      // starts during the fade-out, gets a fresh id: if reading run 1 is leaving when a new
      // reading begins, run 2 replaces it, and the changed key mounts a new bar instead of reusing
      // the completed one.
      setShowing((current) =>
        current && !current.leaving && current.content === content
          ? current
          : { content, id: nextId.current++, leaving: false },
      );
      return;
    }
    setShowing((current) => (current && !current.leaving ? { ...current, leaving: true } : current));
    // Removal waits for the fade. New content within that time clears the timer through the
    // cleanup, so the old run cannot remove the new one.
    const timer = setTimeout(
      () => setShowing((current) => (current?.leaving ? null : current)),
      LOADER_LEAVE_MS,
    );
    return () => clearTimeout(timer);
  }, [content]);

  const leaving = showing?.leaving ?? false;
  const present = showing !== null;
  // Depends on the two booleans, not on `showing`, so a swap from a reading to the spinner does
  // not restart the fade. The shared value outlives the overlay, hence the reset to 0: the next
  // run must start transparent.
  useEffect(() => {
    if (present)
      opacity.value = withTiming(leaving ? 0 : 1, {
        duration: leaving ? LOADER_LEAVE_MS : LOADER_FADE_MS,
      });
    else opacity.value = 0;
  }, [present, leaving, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Stays below the hooks, because React needs the same hooks to run on every render.
  if (!showing) return null;

  let body;
  if (showing.content === 'spinner') {
    const size = Sizes.scaleWidth(100);
    body = (
      <AnimationView
        source={Animations[themeKey === 'light' ? 'spinner-light' : 'spinner-dark']}
        size={size}
        testID="global-spinner"
      />
    );
  } else {
    body = (
      <GenerationLoader
        key={showing.id}
        text={t(showing.content === 'reading' ? 'reading_almost_ready' : 'compatibility_report_almost_ready')}
        hide={showing.leaving}
      />
    );
  }

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer, fade]}
      pointerEvents={showing.leaving ? 'none' : 'auto'}
      testID="global-loader"
    >
      <Glass useFakeBlur={false} style={styles.panel}>
        {body}
      </Glass>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { zIndex: 1000 },
  panel: { flex: 1, borderRadius: 0, alignItems: 'center', justifyContent: 'center' },
});
