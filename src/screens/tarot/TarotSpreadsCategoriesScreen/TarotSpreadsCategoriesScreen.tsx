/*
 * Lists the spread categories and opens the spreads of the one pressed. The list is built once
 * from the catalogue and the number of custom spreads in the store, then kept in state, so later
 * store changes do not alter an open screen. The list builder is exported because the spreads
 * library screen makes its sections from it too.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CategoryButton, spreadCategoriesData, type SpreadCategory } from '../../../components/tarot';
import { Routes } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { useStores } from '../../../stores';
import { Sizes } from '../../../theme';
import { StackScreen } from '../common/StackScreen';
import { useOpenedEvent } from '../common/useOpenedEvent';

/**
 * A category paired with the number to show beside it, since the custom category's count comes
 * from the user's spreads and not from the catalogue.
 */
export type ListedCategory = { category: SpreadCategory; spreadsCount: number };

/**
 * The categories in catalogue order; "custom" only for a user with spreads of their own.
 * A catalogue category counts its hidden spreads too.
 */
export function listSpreadCategories(customSpreadsCount: number): ListedCategory[] {
  // With a count of 0 the custom category is filtered out; with 2 it stays in its catalogue place
  // and shows 2. The filter keeps the order and leaves the shared catalogue list untouched.
  return spreadCategoriesData.list
    .filter((category) => category.id !== 'custom' || customSpreadsCount > 0)
    .map((category) => ({
      category,
      spreadsCount: category.id === 'custom' ? customSpreadsCount : category.spreads.length,
    }));
}

export function TarotSpreadsCategoriesScreen() {
  const { t } = useTranslation();
  const { tarot } = useStores();
  const navigation = useNavigationTyped();
  // The list as the store holds it when the screen opens.
  const [categories] = useState(() => listSpreadCategories(tarot.getCustomSpreads().length));
  useOpenedEvent('tarot_spreads_categories_screen_opened');

  // Both values are passed on to the spreads screen, which needs the custom flag to choose between
  // the user's spreads and the catalogue's.
  const open = (categoryId: string, custom: boolean) => {
    (navigation.navigate as (route: string, params: object) => void)(Routes.TarotSpreadsScreen, {
      categoryId,
      custom,
    });
    void AnalyticsManager.logEvent('tarot_spreads_category_pressed', { spreadCategoryId: categoryId });
  };

  return (
    <StackScreen title={t('all_spreads')} testID="TarotSpreadsCategoriesScreen">
      <View style={styles.list}>
        {categories.map(({ category, spreadsCount }) => (
          <CategoryButton
            key={category.id}
            id={category.id}
            icon={category.icon}
            available={category.available}
            visible={category.visible}
            spreadsCount={spreadsCount}
            onPress={open}
          />
        ))}
      </View>
    </StackScreen>
  );
}

const styles = StyleSheet.create({ list: { gap: Sizes.scaleHeight(12) } });
