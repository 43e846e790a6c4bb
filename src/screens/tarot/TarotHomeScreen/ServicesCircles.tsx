/*
 * Draws a sideways scrolling row of round buttons from a constant table of services. An enabled
 * service opens its route, gives a haptic tick and logs an event; a disabled one is dimmed, cannot
 * be pressed and carries a "soon" badge. The tasks button can also show a counter, read from the
 * user store, and the observer wrapper keeps it current.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { Badge } from '../../../components/ui/Badge';
import { Glass } from '../../../components/ui/Glass';
import { Routes } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { HapticManager } from '../../../services/haptics';
import { useStores } from '../../../stores';
import { Fonts, Images, Sizes, type ImageKey } from '../../../theme';
import { useAppTheme } from '../../../theme/context';

/**
 * route is optional so that a service can be listed before it has a screen; such an entry should
 * have enabled set to false, or a press would give haptics and an event but open nothing.
 */
type Service = { id: string; image: ImageKey; label: string; route?: string; enabled: boolean };

/**
 * The id does more than identify: it is the React key, part of the test ids, the taskId in the
 * logged event, and for 'tasks' the switch that turns the counter on.
 */
export const SERVICES: readonly Service[] = [
  { id: 'shop', image: 'store', label: 'shop', route: Routes.ShopScreen, enabled: true },
  { id: 'tasks', image: 'clipboard', label: 'tasks', route: Routes.TasksScreen, enabled: true },
  { id: 'fortune-wheel', image: 'roulette', label: 'fortune_n_wheel', enabled: false },
];

/**
 * Used for width and height alike, and halved for the radius. Scaling the height by another factor
 * would turn the circle into an oval.
 */
const CIRCLE = Sizes.scaleWidth(72);

/** The row of round service buttons at the top of the tarot home. */
export const ServicesCircles = observer(function ServicesCircles() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { user } = useStores();
  const navigation = useNavigationTyped();
  const insets = useCustomSafeAreaInsets();
  // Called during render so that MobX tracks it and the badge follows the store.
  const tasksCount = user.getTotalTasksAmount();

  // Every service logs the same event name, and taskId tells them apart: the shop sends 'shop'.
  // Haptics and logging are not awaited, so neither holds up the navigation.
  const press = (service: Service) => {
    if (service.route) (navigation.navigate as (route: string) => void)(service.route);
    void HapticManager.triggerMedium();
    void AnalyticsManager.logEvent('task_pressed', { taskId: service.id });
  };

  // The side insets are padding on the content, not on the scroll view, so the circles can slide
  // right up to the screen's edges.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      {SERVICES.map((service) => {
        // Zero means no badge. With 3 tasks the tasks circle shows 3 and the shop shows nothing,
        // while the wheel shows "soon" because the disabled case is tested first.
        const counter = service.id === 'tasks' ? tasksCount : 0;
        return (
          <Pressable
            key={service.id}
            disabled={!service.enabled}
            onPress={() => press(service)}
            accessibilityRole="button"
            aria-disabled={!service.enabled}
            style={[styles.item, { opacity: service.enabled ? 1 : 0.5 }]}
            testID={`service-${service.id}`}
          >
            <View>
              <Glass style={styles.circle}>
                <Image
                  source={Images[service.image]}
                  style={styles.picture}
                  contentFit="contain"
                  aria-hidden
                />
              </Glass>
              {!service.enabled ? (
                <Badge
                  label={t('soon')}
                  containerStyle={styles.badge}
                  testID={`service-soon-${service.id}`}
                />
              ) : counter !== 0 ? (
                <Badge
                  variant="counter"
                  label={counter}
                  containerStyle={styles.badge}
                  testID={`service-counter-${service.id}`}
                />
              ) : null}
            </View>
            <Text style={[Fonts.medium(12), styles.label, { color: themeColors.textPrimary }]}>
              {t(service.label)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * The badge is positioned against the plain View around the circle, and its negative right offset
 * lets it hang over the edge. The item is slightly wider than the circle to give the label more
 * room.
 */
const styles = StyleSheet.create({
  row: { gap: Sizes.scaleWidth(16) },
  item: { alignItems: 'center', width: CIRCLE + Sizes.scaleWidth(8) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: Sizes.scaleWidth(40), height: Sizes.scaleWidth(40) },
  badge: { position: 'absolute', top: 0, right: -Sizes.scaleWidth(6) },
  label: { textAlign: 'center', marginTop: Sizes.scaleHeight(6) },
});
