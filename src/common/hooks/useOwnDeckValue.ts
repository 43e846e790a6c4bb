import { useEffect, useRef, useState } from 'react';

import { AnalyticsManager } from '../../services/analytics';
import { Storage } from '../../services/storage';

export const IS_OWN_DECK_STORAGE_KEY = 'own-deck';

/** The own-deck switch, kept on the device; each change after the first drawing is saved and logged. */
export function useOwnDeckValue() {
  const [isOwnDeck, setIsOwnDeck] = useState<boolean>(
    () => Storage.getBoolean(IS_OWN_DECK_STORAGE_KEY) === true,
  );
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Storage.set(IS_OWN_DECK_STORAGE_KEY, isOwnDeck);
    void AnalyticsManager.logEvent('tarot_cards_own_deck', { ownDeck: isOwnDeck });
  }, [isOwnDeck]);

  return { isOwnDeck, setIsOwnDeck };
}
