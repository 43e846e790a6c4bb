/*
 * Shows the compatibility report for the two signs given in the route params. On mount it checks
 * the signs, asks the horoscope controller for the pair's report and keeps the result in local
 * state, while the loading flag comes from the shared store. The percentages feed the verdict, the
 * small cells and the section headings; the texts fill the sections. Signs that are not known keys
 * lead to the empty state without a request.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedHeader } from '../../../common/hooks/useAnimatedHeader';
import { Glass } from '../../../components/ui/Glass';
import { Header } from '../../../components/ui/Header';
import { ProgressIndicator } from '../../../components/ui/ProgressIndicator';
import { RateForm } from '../../../components/ui/RateForm';
import { Scrollable } from '../../../components/ui/Scrollable';
import { Separator } from '../../../components/ui/Separator';
import { useControllers } from '../../../controllers';
import type { ZodiacCompatibilityFile } from '../../../controllers/HoroscopeController';
import { AnalyticsManager } from '../../../services/analytics';
import { useStores } from '../../../stores';
import { Fonts, Images, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { getCompatibillityCoulpleColor } from '../../../utils/colors';
import { isZodiacSignKey } from '../../../utils/zodiacSignKeys';
import { compatibilityVerdict } from './verdict';

/**
 * Taken from the percentages of the file, so a new percentage key there makes the ASPECTS table
 * below fail to compile until it gets a label and colour.
 */
type Aspect = keyof ZodiacCompatibilityFile['percentages'];

/**
 * The summary is left out because it has its own large indicator and no cell colour. Labels are
 * translation keys, translated when drawn.
 */
const ASPECTS: Record<Exclude<Aspect, 'summary'>, { label: string; color: string }> = {
  sex: { label: 'sex_intimacy', color: '#e23b3e' },
  trust: { label: 'trust', color: '#90be6d' },
  communication: { label: 'communication', color: '#6c25be' },
  emotions: { label: 'emotions', color: '#f8961e' },
  values: { label: 'values', color: '#43aa8b' },
};
/**
 * The null fills the third place of the second row. Cells share the width by flex, so without it
 * the two remaining cells would each take half the row and no longer line up with the thirds
 * above.
 */
const CELL_ROWS: (Exclude<Aspect, 'summary'> | null)[][] = [
  ['sex', 'trust', 'communication'],
  ['emotions', 'values', null],
];
/**
 * The order in which the text sections appear, with the summary last.
 */
const SECTIONS: Aspect[] = ['sex', 'trust', 'communication', 'emotions', 'values', 'summary'];
const SIGN = Sizes.scaleWidth(80);

export const ZodiacCompatibilityReadingScreen = observer(function ZodiacCompatibilityReadingScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { horoscope } = useStores();
  const { controllers } = useControllers();
  const { scrollHandler, headerAnimatedStyle } = useAnimatedHeader();
  // The cast checks nothing at run time, so both signs stay unknown until isZodiacSignKey has
  // accepted them.
  const params = useRoute().params as { mySign?: unknown; themSign?: unknown } | undefined;
  const mySign = params?.mySign;
  const themSign = params?.themSign;
  // Both signs must pass. This constant also narrows their types, which is what allows them to
  // index Images further down.
  const known = isZodiacSignKey(mySign) && isZodiacSignKey(themSign);
  const [report, setReport] = useState<ZodiacCompatibilityFile | undefined>(undefined);

  // Runs on mount only, so later changes of the params load nothing. The opening event is logged
  // before the sign check and therefore counts visits with unknown signs too.
  useEffect(() => {
    void AnalyticsManager.logEvent('zodiac_compatibility_result_opened');
    // An unknown sign never reaches a storage path.
    if (!isZodiacSignKey(mySign) || !isZodiacSignKey(themSign)) return;
    // Set by the cleanup so that a report arriving after the screen has closed is dropped instead
    // of being written to state.
    let gone = false;
    void controllers.horoscope.retreiveZodiacCompatibility({ mySign, themSign }).then((file) => {
      if (!gone) setReport(file);
    });
    return () => {
      gone = true;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used only as the rating's sign parameter, for example "leo + aries".
  const pair = known ? `${mySign} + ${themSign}` : '';
  // Needs the store's loading flag down, a report in hand and two known signs. With known signs
  // but no report, neither the report nor the empty state is drawn and the header stands alone.
  const shown = !horoscope.getLoading() && report && known;
  // Reads a missing or non-numeric percentage as 0 and accepts numeric text, so "72" gives 72.
  // Nothing is limited to 100 here: 120 passes through as 120, and only the verdict holds it to
  // its last entry.
  const percent = (aspect: Aspect) => Number(report?.percentages?.[aspect]) || 0;
  // Computed on every render, even before a report exists. The summary then counts as 0 and gives
  // the first verdict, which is not drawn because the panel waits for shown.
  const verdict = compatibilityVerdict(percent('summary'));
  // The summary has no entry in ASPECTS, so it must be handled before the lookup.
  const label = (aspect: Aspect) => (aspect === 'summary' ? t('summary') : t(ASPECTS[aspect].label));

  return (
    <View style={styles.container} testID="ZodiacCompatibilityReadingScreen">
      <Header headerAnimatedStyle={headerAnimatedStyle as StyleProp<ViewStyle>} />
      {shown ? (
        <Scrollable withHeader title={t('zodiac_compatibility')} scrollHandler={scrollHandler}>
          <View style={styles.pair}>
            <Image source={Images[mySign]} style={styles.sign} contentFit="contain" />
            <Text style={Fonts.regular(28)}>💕</Text>
            <Image source={Images[themSign]} style={styles.sign} contentFit="contain" />
          </View>
          <Separator height={Sizes.scaleHeight(20)} />
          <Glass style={styles.panel} testID="compatibility-summary">
            <Text
              style={[Fonts.bold(20), styles.centred, { color: getCompatibillityCoulpleColor(verdict) }]}
              testID="compatibility-verdict"
            >
              {t(verdict)}
            </Text>
            <View style={[styles.divider, { backgroundColor: themeColors.border }]} />
            <ProgressIndicator percents={percent('summary')} withPercentsLabel />
            {CELL_ROWS.map((row, r) => (
              <View key={r} style={styles.cells}>
                {row.map((aspect, c) => (
                  <View key={aspect ?? `empty${c}`} style={styles.cell}>
                    {aspect ? (
                      <>
                        <Text
                          style={[Fonts.regular(12), { color: themeColors.textPrimary }]}
                          numberOfLines={1}
                        >
                          {label(aspect)}
                        </Text>
                        <ProgressIndicator percents={percent(aspect)} small color={ASPECTS[aspect].color} />
                        <Text style={[Fonts.bold(14), { color: themeColors.textPrimary }]}>
                          {`${percent(aspect)}%`}
                        </Text>
                      </>
                    ) : null}
                  </View>
                ))}
              </View>
            ))}
          </Glass>
          {SECTIONS.map((aspect) => (
            <View key={aspect}>
              <Separator height={Sizes.scaleHeight(20)} />
              <Glass style={styles.panel} testID={`compatibility-section-${aspect}`}>
                <Text style={[Fonts.bold(18), { color: themeColors.textPrimary }]}>
                  {`${label(aspect)} ${percent(aspect)}`}
                </Text>
                <Separator height={Sizes.scaleHeight(8)} />
                <Text style={[Fonts.regular(16), styles.body, { color: themeColors.textPrimary }]}>
                  {typeof report[aspect] === 'string' ? report[aspect] : ''}
                </Text>
              </Glass>
            </View>
          ))}
          <Separator height={Sizes.scaleHeight(20)} />
          <RateForm
            text={t('rate_your_reading')}
            eventKey="rate_zodiac_compatibility_v1"
            eventParams={{ sign: pair }}
          />
        </Scrollable>
      ) : null}
      {known ? null : (
        <View style={styles.empty} testID="compatibility-empty">
          <Image source={Images.workInProgress} style={styles.emptyImage} contentFit="contain" />
          <Text style={[Fonts.bold(18), styles.centred, { color: themeColors.textPrimary }]}>
            {t('our_astrologers_busy')}
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * The cells share each row equally through flex: 1, which the null placeholder in CELL_ROWS relies
 * on.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  pair: {
    width: Sizes.scaleWidth(240),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sign: { width: SIGN, height: SIGN },
  panel: { padding: Sizes.scaleHeight(20) },
  centred: { textAlign: 'center' },
  divider: { height: 1, marginVertical: Sizes.scaleHeight(16) },
  cells: { flexDirection: 'row', gap: Sizes.scaleWidth(12), marginTop: Sizes.scaleHeight(16) },
  cell: { flex: 1, gap: Sizes.scaleHeight(6) },
  body: { lineHeight: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Sizes.scaleWidth(15) },
  emptyImage: { width: Sizes.scaleWidth(220), height: Sizes.scaleWidth(220) },
});
