/*
 * Shows the spread categories as an accordion and leads from a spread to its details. The sections
 * come from the same builder as the categories screen, but are worked out on each render, so they
 * can follow changes in the store. One piece of state, the open section's id, decides which spread
 * list is mounted. Pressing a spread starts no reading here; the details screen does that.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { CategoryButton, SpreadsList } from '../../../components/tarot';
import { Routes } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { useStores } from '../../../stores';
import { Sizes } from '../../../theme';
import { StackScreen } from '../common/StackScreen';
import { useOpenedEvent } from '../common/useOpenedEvent';
import { listSpreadCategories } from '../TarotSpreadsCategoriesScreen/TarotSpreadsCategoriesScreen';

/** Every spread category as a section that opens on its spreads; one section open at a time. */
export const TarotSpreadsLibraryScreen = observer(function TarotSpreadsLibraryScreen() {
  const { t } = useTranslation();
  const { tarot } = useStores();
  const navigation = useNavigationTyped();
  // Used twice: its length decides whether the custom section exists and what count it shows, and
  // the list itself fills that section.
  const customSpreads = tarot.getCustomSpreads();
  const sections = listSpreadCategories(customSpreads.length);
  // Null means all sections are closed. Holding a single id, not a set, is what limits the
  // accordion to one open section.
  const [openId, setOpenId] = useState<string | null>(null);
  useOpenedEvent('tarot_spreads_library_screen_opened');

  // Pressing the open section closes it without an event; pressing another replaces the id, which
  // closes the previous one in the same step. Only openings are logged.
  const toggle = (categoryId: string) => {
    if (openId === categoryId) {
      setOpenId(null);
      return;
    }
    setOpenId(categoryId);
    void AnalyticsManager.logEvent('tarot_spreads_library_category_btn', { spreadCategoryId: categoryId });
  };

  // Availability is ignored on purpose of navigation alone: an unavailable spread can still be
  // read about, and the details screen checks availability again before starting a reading.
  // withReadingButton makes that screen show its start button.
  const openSpread = (spreadId: string, _available: boolean, custom: boolean) => {
    (navigation.navigate as (name: string, params: object) => void)(Routes.TarotSpreadDetailsScreen, {
      spreadId,
      withReadingButton: true,
      custom,
    });
    void AnalyticsManager.logEvent('tarot_spreads_library_spread_btn', { spreadId });
  };

  return (
    <StackScreen title={t('spreads_library')} testID="TarotSpreadsLibraryScreen">
      {sections.map(({ category, spreadsCount }, index) => {
        // The flag feeds the accessibility state, the button's look and the mounting of the list.
        // Closed sections keep no list mounted, so the fade-in plays at each opening.
        const isActive = category.id === openId;
        return (
          <View key={category.id} style={index > 0 && styles.sectionGap}>
            <Pressable
              onPress={() => toggle(category.id)}
              accessibilityRole="button"
              accessibilityLabel={t(`tarot_spreads_categories.${category.id}`)}
              accessibilityState={{ expanded: isActive }}
              testID={`library-section-${category.id}`}
            >
              <CategoryButton
                id={category.id}
                icon={category.icon}
                available={category.available}
                visible={category.visible}
                spreadsCount={spreadsCount}
                isActive={isActive}
                inAccordion
              />
            </Pressable>
            {isActive ? (
              <Animated.View entering={FadeIn}>
                <SpreadsList
                  id={category.id}
                  spreads={category.id === 'custom' ? customSpreads : category.spreads}
                  onPress={openSpread}
                />
              </Animated.View>
            ) : null}
          </View>
        );
      })}
    </StackScreen>
  );
});

/**
 * Applied from the second section on, so the first one sits directly under the title area.
 */
const styles = StyleSheet.create({ sectionGap: { marginTop: Sizes.scaleHeight(16) } });
