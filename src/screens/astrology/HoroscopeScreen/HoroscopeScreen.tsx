/*
 * Shows the horoscope of a chosen period under the user's zodiac sign, and loads it when the store
 * holds no current text. The period comes first from the route, then from the selector. While the
 * loader is up no text is shown; a missing text sets off the effect that raises the loader and
 * calls the controller. Nothing is returned to this screen: it observes the store, and once
 * loading ends it shows either the text with a rating form or the empty state.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, StyleSheet, Text, View } from 'react-native';

import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { Glass } from '../../../components/ui/Glass';
import { HOROSCOPE_PERIODS, PeriodSelector } from '../../../components/ui/PeriodSelector';
import { RateForm } from '../../../components/ui/RateForm';
import { Separator } from '../../../components/ui/Separator';
import { useControllers } from '../../../controllers';
import { getHoroscopePeriodKeys } from '../../../controllers/horoscopeKeys';
import { AnalyticsManager } from '../../../services/analytics';
import { useStores } from '../../../stores';
import type { HoroscopeStore } from '../../../stores/HoroscopeStore';
import type { HoroscopePeriod } from '../../../stores/types';
import { Fonts, Images, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { getZodiacs } from '../../../utils/zodiac';
import { isZodiacSignKey } from '../../../utils/zodiacSignKeys';
import { StackScreen } from '../../tarot/common/StackScreen';

export const isHoroscopePeriod = (value: unknown): value is HoroscopePeriod =>
  (HOROSCOPE_PERIODS as readonly unknown[]).includes(value);

/**
 * The `Record` type demands a reader for each period, so adding a period to the type without one
 * here fails to compile.
 */
const READERS: Record<HoroscopePeriod, (store: HoroscopeStore) => string | undefined> = {
  yesterday: (store) => store.getHoroscopeYesterday(),
  today: (store) => store.getHoroscopeToday(),
  tomorrow: (store) => store.getHoroscopeTomorrow(),
  week: (store) => store.getHoroscopeWeek(),
  month: (store) => store.getHoroscopeMonth(),
  year: (store) => store.getHoroscopeYear(),
};

/** The stored text of a period, unless it was loaded for a day, week, month or year now past. */
export function currentHoroscopeText(store: HoroscopeStore, period: HoroscopePeriod): string | undefined {
  const text = READERS[period](store);
  // An empty string counts as no text, so it leads to a load just as undefined does.
  if (!text) return undefined;
  const key = store.getDataKey(period);
  // A text stored without a key is accepted as it stands. Otherwise the keys must match: a `today`
  // text loaded yesterday carries yesterday's key, differs from the key computed now and is
  // treated as absent, which makes the screen load a new one.
  return key === undefined || key === getHoroscopePeriodKeys()[period] ? text : undefined;
}

export const HoroscopeScreen = observer(function HoroscopeScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const insets = useCustomSafeAreaInsets();
  const { horoscope, user } = useStores();
  const { controllers } = useControllers();
  const routePeriod = (useRoute().params as { period?: unknown } | undefined)?.period;
  // Kept as `unknown` because a route parameter can hold anything at run time; only the guarded
  // `period` below is used for reading and loading.
  const [selected, setSelected] = useState<unknown>(routePeriod);
  const period = isHoroscopePeriod(selected) ? selected : undefined;

  const stored = user.getZodiacSign();
  // A missing or unrecognised sign falls back to Aries for the picture, the name, the dates and
  // the rating's parameters. The controller is given only the period, not this fallback.
  const sign = isZodiacSignKey(stored) ? stored : 'aries';
  const entry = getZodiacs()[sign];
  const loading = horoscope.getLoading();
  const text = !loading && period ? currentHoroscopeText(horoscope, period) : undefined;
  // The shown text is none while a load runs; a load starts each time it turns to none.
  // An unknown period never reaches the controller: it only shows the empty state.
  const needsLoad = !text && period !== undefined;

  // A load that ends without a text leaves `needsLoad` true, so the effect does not run again: the
  // empty state appears instead of an endless series of requests.
  useEffect(() => {
    if (!needsLoad || !period) return;
    let ran = false;
    // Raised at once and not inside the deferred task, so the empty state is not left standing
    // while running animations hold the task back.
    horoscope.loadingStart();
    const task = InteractionManager.runAfterInteractions(() => {
      // Tells the cleanup which case it is in. Before this point it must cancel the task and lower
      // the loader itself; afterwards the request is under way, and the cleanup leaves both alone.
      ran = true;
      void controllers.horoscope.retreiveHoroscope(period);
    });
    void AnalyticsManager.logEvent('horoscope_screen_opened');
    return () => {
      if (ran) return;
      // Dropped before it ran: nothing else would lower the app-wide loader.
      task.cancel();
      horoscope.loadingFinish();
    };
    // Once per turn of `needsLoad` to true, for the period chosen then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsLoad]);

  // The scroll area's own side spacing is switched off below, so sections that must clear the
  // device's side insets add these margins themselves, while the period selector gets the full
  // width.
  const side = { marginLeft: insets.left, marginRight: insets.right };

  // Three states share the space below the selector: the text, the empty picture, or nothing while
  // loading. `RateForm` is keyed by period so that a rating begun for one period does not carry
  // over to another.
  return (
    <StackScreen
      title={t('horoscope')}
      testID="HoroscopeScreen"
      scrollProps={{ withLeft: false, withRight: false }}
    >
      <View style={[styles.signRow, side]}>
        <Image source={entry.image} style={styles.signImage} contentFit="contain" />
        <View style={styles.signText}>
          <Text style={[Fonts.bold(28), { color: themeColors.textPrimary }]}>{t(entry.name)}</Text>
          <Text style={[Fonts.regular(16), { color: themeColors.textSecondary }]}>
            ({entry.startDate} - {entry.endDate})
          </Text>
        </View>
      </View>
      <Separator height={Sizes.scaleHeight(20)} />
      <PeriodSelector selectedPeriod={period as HoroscopePeriod} onSelectPeriod={setSelected} />
      <Separator height={Sizes.scaleHeight(20)} />
      {text ? (
        <>
          <Glass style={[styles.panel, side]} testID="horoscope-text">
            <Text style={[Fonts.regular(16), styles.body, { color: themeColors.textPrimary }]}>{text}</Text>
          </Glass>
          <Separator height={Sizes.scaleHeight(20)} />
          <View style={side}>
            <RateForm
              key={period}
              text={t('rate_your_horoscope')}
              eventKey={`rate_horoscope_v2_${period}`}
              eventParams={{ sign }}
            />
          </View>
        </>
      ) : null}
      {!text && !loading ? (
        <View style={[styles.empty, side]} testID="horoscope-empty">
          <Image source={Images.workInProgress} style={styles.emptyImage} contentFit="contain" />
          <Text style={[Fonts.bold(18), styles.emptyText, { color: themeColors.textPrimary }]}>
            {t('our_astrologers_busy')}
          </Text>
        </View>
      ) : null}
    </StackScreen>
  );
});

const styles = StyleSheet.create({
  signRow: { flexDirection: 'row', alignItems: 'center', gap: Sizes.scaleWidth(16) },
  signImage: { width: Sizes.scaleWidth(80), height: Sizes.scaleWidth(80) },
  signText: { flex: 1 },
  panel: { padding: Sizes.scaleHeight(20) },
  body: { lineHeight: 24 },
  empty: { alignItems: 'center' },
  emptyImage: { width: Sizes.scaleWidth(220), height: Sizes.scaleWidth(220) },
  emptyText: { textAlign: 'center', marginTop: Sizes.scaleHeight(12) },
});
