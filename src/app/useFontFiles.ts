import { useEffect } from 'react';

import { afterFirstFrame } from '../common/afterFirstFrame';
import { loadAppFonts } from '../theme/fonts';
import { logError } from '../utils/logError';

/**
 * Registers the app's typeface once the root mounts. Text draws at once in the fallback face
 * and redraws when the files are in; a failure keeps the fallback.
 */
export function useFontFiles(): void {
  useEffect(
    () =>
      // After the first screen: the font library and files are not worth delaying it.
      afterFirstFrame(() => {
        loadAppFonts().catch(logError);
      }),
    [],
  );
}
