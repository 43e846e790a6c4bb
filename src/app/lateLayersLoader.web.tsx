import { useEffect, useState, type ComponentType } from 'react';

import { afterFirstFrame } from '../common/afterFirstFrame';

let Loaded: ComponentType | undefined;

/**
 * In the browser the loading overlay and the version modal (and the animation library they
 * draw with) are fetched once the first frame is drawn; until then there is nothing for them
 * to show.
 */
export function LateLayers() {
  const [Layers, setLayers] = useState<ComponentType | undefined>(() => Loaded);
  useEffect(() => {
    if (Layers) return;
    let live = true;
    const load = () => {
      import('./lateLayers').then(
        (m) => {
          Loaded = m.LateLayers;
          if (live) setLayers(() => m.LateLayers);
        },
        // Offline: try again shortly; the app works without them meanwhile.
        () => live && setTimeout(load, 2000),
      );
    };
    return afterFirstFrame(load, () => {
      live = false;
    });
  }, [Layers]);
  return Layers ? <Layers /> : null;
}
