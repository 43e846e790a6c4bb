import { useTranslation } from 'react-i18next';

import { Separator } from '../../components/ui/Separator';
import { Sizes } from '../../theme';
import { StackScreen } from '../tarot/common/StackScreen';
import { useOpenedEvent } from '../tarot/common/useOpenedEvent';
import { DailyRewardBanner } from './DailyRewardBanner';

/** The coin page: the wallet in the header and the way to free coins. */
export function ShopScreen() {
  const { t } = useTranslation();
  useOpenedEvent('shop_screen_opened');
  return (
    <StackScreen title={t('shop')} testID="ShopScreen" header={{ withBalance: true }}>
      <Separator height={Sizes.scaleHeight(10)} />
      <DailyRewardBanner />
    </StackScreen>
  );
}
