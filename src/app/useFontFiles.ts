import { useEffect } from 'react';

import { loadAppFonts } from '../theme';
import { logError } from '../utils/logError';

/**
 * Registers the app's typeface once the root mounts. Text draws at once in the fallback face
 * and redraws when the files are in; a failure keeps the fallback.
 */
export function useFontFiles(): void {
  useEffect(() => {
    loadAppFonts().catch(logError);
  }, []);
}
