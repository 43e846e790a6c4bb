import { useCallback, useRef } from 'react';

import { getTarotSpreadCost } from '../../../constants';
import { useControllers } from '../../../controllers';
import { goToShopScreenNavRef } from '../../../navigation/NavigatorRef';
import { AnalyticsManager } from '../../../services/analytics';
import { useStores } from '../../../stores';
import type { ReadingUserInfo } from '../TarotPersonalInfoScreen/readingUserInfo';

/**
 * Starts the paid AI reading of the spread being prepared. One press, one charge: while a
 * request runs, further presses do nothing. The wallet is read at the press, so one that
 * went short since the spread was chosen opens the shop with the price instead.
 */
export function usePaidReading() {
  const { tarot, user } = useStores();
  const { controllers } = useControllers();
  const running = useRef(false);

  return useCallback(
    async (request?: { user: ReadingUserInfo }) => {
      if (running.current) return;
      const spreadId = tarot.getSpreadId();
      const price = getTarotSpreadCost(spreadId, tarot.getCustom());
      if (!user.isEnoughWalletCoins(price)) {
        goToShopScreenNavRef({ coinsNeeded: price });
        void AnalyticsManager.logEvent('tarot_not_enough_coins', { spreadId });
        return;
      }
      running.current = true;
      try {
        await controllers.tarot.createTarotReading(request);
      } finally {
        running.current = false;
      }
    },
    [tarot, user, controllers],
  );
}
