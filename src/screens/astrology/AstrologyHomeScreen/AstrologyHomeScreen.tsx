/*
 * Frames the astrology home content with a header, a scroll area and a satisfaction modal. The
 * scroll handler and the header's animated style come from one hook call and belong together: the
 * first goes to the scroll area, the second to the header. The content takes no props and reads
 * the stores itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedHeader } from '../../../common/hooks/useAnimatedHeader';
import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { useUpdatePushToken } from '../../../common/hooks/useUpdatePushToken';
import { AppSatisfactionModal } from '../../../components/modals/AppSatisfactionModal';
import { Header } from '../../../components/ui/Header';
import { Scrollable } from '../../../components/ui/Scrollable';
import { usePreventBack } from '../../../navigation/usePreventBack';
import { Sizes } from '../../../theme';
import { AstrologyHomeContent } from './AstrologyHomeContent';

/** Room under the last card for the floating tab bar: its height, the base spacing and 60 more. */
const BOTTOM_ROOM = Sizes.tabBarHeight + Sizes.basePadding + 60;

export function AstrologyHomeScreen() {
  const insets = useCustomSafeAreaInsets();
  const { scrollHandler, headerAnimatedStyle } = useAnimatedHeader();
  usePreventBack();
  useUpdatePushToken();

  // Only `BOTTOM_ROOM` is scaled; the device's bottom inset is added to it as it is. The modal is
  // a sibling of the scroll area, so it does not move with the content.
  return (
    <View style={styles.container} testID="AstrologyHomeScreen">
      <Header
        backIcon={false}
        withBalance
        headerAnimatedStyle={headerAnimatedStyle as StyleProp<ViewStyle>}
      />
      <Scrollable
        withHeader
        withLeft={false}
        withRight={false}
        scrollHandler={scrollHandler}
        contentContainerStyle={{ paddingBottom: Sizes.scaleHeight(BOTTOM_ROOM) + insets.bottom }}
      >
        <AstrologyHomeContent />
      </Scrollable>
      <AppSatisfactionModal />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
