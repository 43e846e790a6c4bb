import { useNetInfo } from '@react-native-community/netinfo';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/ui/Button/Button';
import { Separator } from '../../components/ui/Separator';
import { useControllers } from '../../controllers/ControllersProvider';
import { useStores } from '../../stores';
import { Fonts, Sizes } from '../../theme';
import { useAppTheme } from '../../theme/context';

/**
 * While the signed-in account's document could not be loaded (offline, a time-out): says so
 * and loads it again on a press, and by itself when the network comes back.
 */
export const AccountRetry = observer(function AccountRetry() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { controllers } = useControllers();
  const { user } = useStores();
  const { isInternetReachable } = useNetInfo();
  const failed = user.getLoadFailed();
  const reachableBefore = useRef(isInternetReachable);

  useEffect(() => {
    const before = reachableBefore.current;
    reachableBefore.current = isInternetReachable;
    // Only a return of the network retries by itself: a load failing while online is not
    // run again and again.
    if (failed && isInternetReachable === true && before !== true) void controllers.user.retryUserData();
  }, [controllers, failed, isInternetReachable]);

  if (!failed) return null;
  return (
    <View testID="account-retry">
      <Text style={[styles.text, { color: themeColors.textPrimary }]} accessibilityRole="alert">
        {t('account_not_loaded')}
      </Text>
      <Separator height={Sizes.scaleHeight(12)} />
      <Button
        text={t('try_again')}
        onPress={() => void controllers.user.retryUserData()}
        testID="account-retry-button"
      />
      <Separator height={Sizes.scaleHeight(20)} />
    </View>
  );
});

const styles = StyleSheet.create({
  text: { ...Fonts.regular(14), textAlign: 'center' },
});
