import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { catalogueReady, loadCatalogue } from './catalogueLoader';
import type { CataloguePart } from './locales/parts';

const RETRY_MS = 2000;

/**
 * Whether the parts are in memory for the current language; asks for them when not. Drawn
 * again when they arrive and after a language switch.
 */
export function useCatalogue(parts: readonly CataloguePart[]): boolean {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const key = parts.join(',');
  const [attempt, setAttempt] = useState(0);
  const ready = catalogueReady(parts, language);
  useEffect(() => {
    if (ready) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      if (live) setAttempt((n) => n + 1);
    };
    loadCatalogue(key ? (key.split(',') as CataloguePart[]) : [], language).then(next, () => {
      // Offline: keep waiting and ask again, as a screen does for the back end.
      retry = setTimeout(next, RETRY_MS);
    });
    return () => {
      live = false;
      if (retry) clearTimeout(retry);
    };
  }, [ready, key, language, attempt]);
  return ready;
}
