/*
 * Builds the astrology home menu, whose cards open horoscopes, zodiac compatibility, biorhythms
 * and the magic ball. A remote list of app versions and the account's age decide whether the
 * horoscope and compatibility sliders appear; the other two cards show regardless. Horoscope and
 * biorhythm cards first look in the store for the zodiac sign or date of birth they need, and if
 * it is absent they open the screen for entering it, with the intended destination in `from`. Each
 * press also logs an analytics event without waiting for it.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { CategoriesSlider, type CategoryEntry } from '../../../components/ui/CategoriesSlider';
import { Separator } from '../../../components/ui/Separator';
import { Routes } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { RemoteConfigManager } from '../../../services/remoteConfig';
import { APP_VERSION } from '../../../services/remoteConfig/RemoteConfigService';
import { useStores } from '../../../stores';
import type { HoroscopePeriod } from '../../../stores/types';
import { Images, Sizes, type ImageKey } from '../../../theme';

/** Only a list of version names counts; any other remote value lists none. */
export function unsupportedVersions(value: unknown): string[] {
  // Both the container and its items are checked, as the remote value has no known shape: `['1.0',
  // 2]` gives `['1.0']`, while a plain string or null gives an empty list, which holds back no
  // version.
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** Whether the horoscope and compatibility rows show: on a listed iOS version, only after the first day. */
export function useIsHoroscopeEnabled(): boolean {
  // Called ahead of the early returns because hooks must run in the same order on every render.
  const { user } = useStores();
  if (Platform.OS === 'android') return true;
  const value = RemoteConfigManager.getValueJSON('horoscope_unsupported_versions');
  if (value === undefined) return true;
  // The comparison is on the exact string, so a listed `1.2` does not cover `1.2.0`.
  if (!unsupportedVersions(value).includes(APP_VERSION)) return true;
  // On a listed version, an age of 0 hides the rows and an age of 1 shows them.
  return user.getAccountAgeInDays() > 0;
}

/**
 * `text` is a translation key. An entry with a `period` opens that horoscope, and the one without
 * opens compatibility, so leaving `period` out changes where a card leads.
 */
const CAROUSEL: { icon: ImageKey; text: string; period?: HoroscopePeriod }[] = [
  { icon: 'aquarius', text: 'daily_n_horoscope', period: 'today' },
  { icon: 'pisces', text: 'weekly_n_horoscope', period: 'week' },
  { icon: 'leo', text: 'monthly_n_horoscope', period: 'month' },
  { icon: 'capricorn', text: 'yearly_n_horoscope', period: 'year' },
  { icon: 'mars', text: 'zodiac_n_compatibility' },
];

export const AstrologyHomeContent = observer(function AstrologyHomeContent() {
  const { t } = useTranslation();
  const { user } = useStores();
  const navigation = useNavigationTyped();
  const horoscopeEnabled = useIsHoroscopeEnabled();

  const openHoroscope = (period: HoroscopePeriod) => {
    // The period is passed on in both branches, so the sign screen also learns which horoscope was
    // asked for.
    if (user.getZodiacSign()) navigation.navigate(Routes.HoroscopeScreen, { period });
    else navigation.navigate(Routes.ZodiacSignScreen, { from: Routes.HoroscopeScreen, period });
    void AnalyticsManager.logEvent(`banner_press_horoscope_${period}`);
  };

  // The event name is a parameter because two cards lead here, one in the carousel and one on its
  // own, and their presses are counted apart.
  const openCompatibility = (event: string) => {
    navigation.navigate(Routes.ZodiacCompatibilityScreen);
    void AnalyticsManager.logEvent(event);
  };

  const carousel: CategoryEntry[] = CAROUSEL.map(({ icon, text, period }) => ({
    icon: Images[icon],
    text: t(text),
    onPress: () =>
      period ? openHoroscope(period) : openCompatibility('banner_press_zodiac_compatibility_caros'),
  }));

  const compatibility: CategoryEntry = {
    icon: Images.mars,
    text: t('compatibility'),
    onPress: () => openCompatibility('banner_press_zodiac_compatibility_single'),
  };

  const biorhythm: CategoryEntry = {
    icon: Images.lineGraph,
    text: t('biorhythm'),
    onPress: () => {
      if (user.getDateOfBirth()) navigation.navigate(Routes.BiorhythmScreen);
      else navigation.navigate(Routes.DateBirthScreen, { from: Routes.BiorhythmScreen });
      void AnalyticsManager.logEvent('banner_press_biorhythm');
    },
  };

  const magicBall: CategoryEntry = {
    icon: Images.crystallBall,
    text: t('crystall_ball'),
    onPress: () => {
      navigation.navigate(Routes.MagicBallScreen);
      void AnalyticsManager.logEvent('banner_press_crystall_ball');
    },
  };

  // The separators sit inside the conditional block, so hiding the horoscope rows leaves no empty
  // gap above the next slider.
  return (
    <View style={styles.content}>
      {horoscopeEnabled ? (
        <>
          <CategoriesSlider label={t('astrology')} image={Images.volans} categories={carousel} />
          <Separator height={Sizes.scaleHeight(24)} />
          <CategoriesSlider categories={[compatibility]} />
          <Separator height={Sizes.scaleHeight(40)} />
        </>
      ) : null}
      <CategoriesSlider label={t('guidence')} image={Images.stones} categories={[biorhythm]} />
      <Separator height={Sizes.scaleHeight(24)} />
      <CategoriesSlider categories={[magicBall]} />
    </View>
  );
});

const styles = StyleSheet.create({ content: {} });
