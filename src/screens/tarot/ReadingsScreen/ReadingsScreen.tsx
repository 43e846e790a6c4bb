/*
 * Shows the user's past readings and lets them reopen one or clear them all. Each focus raises the
 * loading flag and schedules a load through the readings controller; the result arrives through
 * the store, not as a return value. The screen observes the store's readings and custom spreads,
 * joins them into rows with buildReadingRows, and picks the spinner, the list or the empty state
 * from the rows and the flag. It keeps no copy of the data, so loading, clearing and rating
 * changes all show up by a new render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  InteractionManager,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedHeader } from '../../../common/hooks/useAnimatedHeader';
import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { Icon } from '../../../components/Icon';
import { CategoriesSlider } from '../../../components/ui/CategoriesSlider';
import { Header } from '../../../components/ui/Header';
import { SafeView } from '../../../components/ui/SafeView';
import { Separator } from '../../../components/ui/Separator';
import { useControllers } from '../../../controllers';
import { Routes } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { useStores } from '../../../stores';
import { Animations, AnimationView, Fonts, Images, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { getDateDistance, getDateFromISO } from '../../../utils';
import { confirmDestructive } from '../common/confirmDestructive';
import { buildReadingRows, rowPicture, type ReadingRow } from './readingRows';

/**
 * Widens the touch area of the small trash icon by 12 on each side without moving anything in the
 * header.
 */
const TRASH_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
// The history holds the 25 newest readings: draw them all at once rather than in batches.
const ROWS_AT_ONCE = 25;

/**
 * The observer wrapper is what renders the screen again when the list, the flag or the custom
 * spreads change; without it a finished load would stay invisible.
 */
export const ReadingsScreen = observer(function ReadingsScreen() {
  const { t } = useTranslation();
  const { themeKey, themeColors } = useAppTheme();
  const { readings, tarot } = useStores();
  const { controllers } = useControllers();
  const readingsController = controllers.readings;
  const navigation = useNavigationTyped();
  const insets = useCustomSafeAreaInsets();
  const { scrollHandler, headerAnimatedStyle } = useAnimatedHeader();

  // Built during render so that the store reads are tracked. Each render makes new row objects, so
  // compare rows by reading.id and not by identity.
  const rows = buildReadingRows(readings.getList(), tarot.getCustomSpreads());
  // The flag alone does not bring up the spinner: with 4 rows on screen a reload runs unseen, with
  // none it shows.
  const loading = readings.getShadowLoading() && rows.length === 0;

  // useFocusEffect runs its effect again whenever the callback changes, so useCallback is
  // essential: an inline function would start a new load on each render, and the load itself
  // causes renders.
  useFocusEffect(
    useCallback(() => {
      // Raised right away and not inside the deferred task, so that an empty list shows the
      // spinner during the transition instead of claiming there are no readings.
      readings.shadowLoadingStart();
      // After the opening transition; leaving first drops the load, and the flag stays up
      // until a later load ends.
      const task = InteractionManager.runAfterInteractions(() => {
        void readingsController.retrieveReadings();
      });
      // Runs on blur and on unmount. It stops only a task still waiting; a load that has already
      // begun carries on and updates the store.
      return () => task.cancel();
    }, [readings, readingsController]),
  );

  const openReading = useCallback(
    ({ reading }: ReadingRow) => {
      // Only tarot readings have a screen to open here, while the press is logged for whichever
      // type the record carries, for example readings_tarot_pressed.
      if (reading.type === 'tarot') navigation.navigate(Routes.TarotReadingScreen, { reading });
      void AnalyticsManager.logEvent(`readings_${reading.type}_pressed`);
    },
    [navigation],
  );

  // Nothing is cleared here: the controller call is handed over as a callback for the confirm
  // button. Once the store's list is empty, the screen switches to the empty state by itself.
  const askToClear = () =>
    confirmDestructive(
      {
        title: t('do_you_want_clear_history'),
        message: t('you_cannot_undo'),
        cancel: t('cancel'),
        confirm: t('yes_clear'),
      },
      themeKey,
      () => void readingsController.clearReadingsHistory(),
    );

  const openSpreads = () => {
    navigation.navigate(Routes.TarotSpreadsCategoriesScreen);
    void AnalyticsManager.logEvent('readings_tarot_banner_pressed');
  };

  const renderRow: ListRenderItem<ReadingRow> = ({ item }) => (
    <ReadingRowView row={item} onPress={openReading} />
  );

  // The order of the cases matters: loading already implies that there are no rows, so the last
  // branch is reached only when nothing is listed and no load is pending.
  let body;
  if (loading) {
    body = (
      <View style={styles.centred}>
        <AnimationView
          source={Animations[themeKey === 'light' ? 'spinner-light' : 'spinner-dark']}
          size={Sizes.scaleWidth(80)}
          testID="readings-spinner"
        />
      </View>
    );
  } else if (rows.length > 0) {
    // SafeView below leaves out the top and bottom insets, so the list adds them to its own
    // padding; that keeps the first and last rows reachable while the content scrolls the full
    // height.
    body = (
      <Animated.FlatList
        data={rows}
        keyExtractor={(row) => row.reading.id}
        renderItem={renderRow}
        ItemSeparatorComponent={RowGap}
        initialNumToRender={ROWS_AT_ONCE}
        showsVerticalScrollIndicator={false}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        contentContainerStyle={{
          paddingTop: Sizes.scaleHeight(50) + insets.top,
          paddingBottom: Sizes.scaleHeight(60 + 15) + insets.bottom + 20,
        }}
        testID="readings-list"
      />
    );
  } else {
    // The slider is given the screen width less a scaled 15 on either side.
    body = (
      <View testID="readings-empty">
        <Text style={[Fonts.bold(24), styles.emptyText, { color: themeColors.textPrimary }]}>
          {t('you_dont_have_readings')}
        </Text>
        <CategoriesSlider
          categories={[{ icon: Images.pokerCards, text: t('tarot_n_spreads'), onPress: openSpreads }]}
          carouselWidth={Sizes.screenWidth - 2 * Sizes.scaleWidth(15)}
        />
      </View>
    );
  }

  // The trash icon depends on the rows, not on the flag, so it is missing beside the spinner and
  // the empty text but stays during a reload.
  return (
    <View style={styles.container} testID="ReadingsScreen">
      <Header
        title={t('my_readings')}
        headerAnimatedStyle={headerAnimatedStyle as StyleProp<ViewStyle>}
        rightIcon={
          rows.length > 0 ? (
            <Pressable
              onPress={askToClear}
              hitSlop={TRASH_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={t('a11y_clear_history')}
              testID="readings-clear"
            >
              <Icon name="trash-03" />
            </Pressable>
          ) : null
        }
      />
      <SafeView withTop={false} withBottom={false}>
        {body}
      </SafeView>
    </View>
  );
});

/**
 * Kept at module level so that its identity is stable; a component created during render would be
 * remounted each time. The list puts it between rows, not after the last.
 */
function RowGap() {
  return <Separator height={Sizes.scaleHeight(15)} />;
}

/**
 * Observes on its own, and hands its whole row back to onPress, so one callback serves the entire
 * list. Built-in spreads are named by translation key: spreadId 3-cards looks up
 * tarot_spreads_list.3-cards.name, shown as "Three Cards".
 */
const ReadingRowView = observer(function ReadingRowView({
  row,
  onPress,
}: {
  row: ReadingRow;
  onPress: (row: ReadingRow) => void;
}) {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { reading, spread } = row;
  // A deleted spread of the user's own is named after the category it was in.
  const name = reading.isCustomSpread
    ? (spread?.name ?? t('tarot_spreads_categories.custom'))
    : t(`tarot_spreads_list.${reading.spreadId}.name`);
  return (
    <Pressable
      onPress={() => onPress(row)}
      style={[styles.row, { backgroundColor: themeColors.glass }]}
      accessibilityRole="button"
      testID={`reading-row-${reading.id}`}
    >
      <Image source={rowPicture(row)} style={styles.picture} contentFit="contain" aria-hidden />
      <View style={styles.texts}>
        <Text style={[Fonts.bold(22), { color: themeColors.textPrimary }]}>{name}</Text>
        <Text style={[Fonts.regular(12), styles.age, { color: themeColors.textSecondary }]}>
          {getDateDistance(getDateFromISO(reading.createdAt))}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The picture uses scaleWidth for both sides to stay square, and texts takes the remaining width,
 * so a long spread name wraps inside the row.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    textAlign: 'center',
    marginTop: Sizes.scaleHeight(100),
    marginBottom: Sizes.scaleHeight(100),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Sizes.scaleHeight(16),
    padding: Sizes.scaleHeight(16),
  },
  picture: {
    width: Sizes.scaleWidth(40),
    height: Sizes.scaleWidth(40),
    marginRight: Sizes.scaleWidth(24),
  },
  texts: { flex: 1 },
  age: { marginTop: Sizes.scaleHeight(8) },
});
