/*
 * Shows one tarot reading taken from the route params: its cards and spread, its text, its date
 * and a rating form. One test on the spread id splits the screen in two: a yes/no card gets its
 * answer and meaning from translations, while any other reading brings its own paragraphs. A new
 * rating goes out through the readings controller, and the value shown comes back from the
 * readings store, with the route's copy as fallback. The same spread id test also decides where
 * back leads and whether a rating is stored.
 */
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSatisfactionModal } from '../../../common/hooks/useAppSatisfactionModal';
import type { DrawnCard } from '../../../components/tarot';
import { CollapsibleTarotDetails } from '../../../components/tarot/CollapsibleTarotDetails';
import { Glass } from '../../../components/ui/Glass';
import { RateForm } from '../../../components/ui/RateForm';
import { Separator } from '../../../components/ui/Separator';
import { useControllers } from '../../../controllers';
import { usePreventBack } from '../../../navigation/usePreventBack';
import { AnalyticsManager, type AnalyticsParams } from '../../../services/analytics';
import { useStores } from '../../../stores';
import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { getDateFromISO } from '../../../utils';
import { StackScreen } from '../common/StackScreen';

/**
 * Compared with a reading's spreadId, not with its id.
 */
export const YES_NO_READING_ID = 'yes-no';

/** What the screen is given: a saved or new AI reading, or the yes/no card alone. */
export type ShownReading = {
  /**
   * Passed to the controller when rating, and used as the key for finding the stored rating in the
   * readings store.
   */
  id: string;
  spreadId: string;
  cards: DrawnCard[];
  text?: string[];
  /**
   * An ISO date string. The date line is left out when it is missing, and for a yes/no card even
   * when it is set.
   */
  createdAt?: string;
  question?: string | null;
  isCustomSpread?: boolean;
  /**
   * The rating known when the route was opened, used only while the store has none for this id.
   */
  rate?: number | null;
  withCardsMeanings?: boolean;
};

type Params = { reading: ShownReading; firstReading?: boolean };

/** After a new reading and after a yes/no card, back leads to the tarot home. */
export function readingBackMethod(reading: ShownReading, firstReading?: boolean): 'popToTop' | 'goBack' {
  // A saved three-card reading opened without firstReading gives 'goBack'; the same reading with
  // firstReading true gives 'popToTop', and so does a yes/no card whatever the flag says.
  return firstReading === true || reading.spreadId === YES_NO_READING_ID ? 'popToTop' : 'goBack';
}

/**
 * Drops only undefined values, so null, false and 0 still reach analytics. For example, {
 * spreadId: 'yes-no', firstReading: undefined } becomes { spreadId: 'yes-no' }.
 */
const defined = (values: Record<string, unknown>): AnalyticsParams =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as AnalyticsParams;

export const TarotReadingScreen = observer(function TarotReadingScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { readings } = useStores();
  const { controllers } = useControllers();
  const { shouldShowRateSatisfactionModalAfterReading } = useAppSatisfactionModal();
  // The cast checks nothing at run time, so whoever navigates here must pass a reading with a
  // cards array.
  const { reading, firstReading } = useRoute().params as Params;
  const yesNo = reading.spreadId === YES_NO_READING_ID;
  const cardId = reading.cards[0]?.id;
  // Remembers across renders that the opening work is done. A ref is used because changing it
  // causes no new render.
  const opened = useRef(false);
  usePreventBack();

  useEffect(() => {
    // The effect runs again whenever a dependency changes, such as a new function from the modal
    // hook; this guard keeps the event and the satisfaction prompt to one per mount.
    if (opened.current) return;
    opened.current = true;
    if (firstReading === true) shouldShowRateSatisfactionModalAfterReading();
    void AnalyticsManager.logEvent(
      'tarot_reading_screen_opened',
      defined({ spreadId: reading.spreadId, firstReading }),
    );
  }, [firstReading, reading.spreadId, shouldShowRateSatisfactionModalAfterReading]);

  // Task progress is reported for both kinds of reading, so rating a yes/no card still counts even
  // though no rating is saved.
  const onRate = (stars: number) => {
    // The yes/no card is never stored, so its rating is not either.
    if (!yesNo) void controllers.readings.rate(reading.id, stars);
    void controllers.tasks.makeProgressInTask('rate-spreads');
  };

  // A yes/no card yields one translated paragraph. A reading without text yields an empty list, so
  // the panel is drawn with no paragraphs instead of failing on the map below.
  const paragraphs = yesNo ? [t(`tarot_cards.${cardId}.yesNoMeaning`)] : (reading.text ?? []);
  // A rating made here is in the readings store; the route keeps the one given at opening.
  const rate = readings.getList()[reading.id]?.rate ?? reading.rate ?? null;

  return (
    <StackScreen
      title={t('your_reading')}
      testID="TarotReadingScreen"
      header={{ goBackMethod: readingBackMethod(reading, firstReading) }}
    >
      <CollapsibleTarotDetails
        reading={reading}
        spreadId={reading.spreadId}
        isCustomSpread={reading.isCustomSpread}
        eventName="tarot_reading_screen"
      />
      <Separator height={Sizes.scaleHeight(16)} />
      <Glass style={styles.panel} testID="reading-text">
        {yesNo ? (
          <Text style={[Fonts.bold(20), styles.answer, { color: themeColors.button }]} testID="yes-no-answer">
            {t(`tarot_cards.${cardId}.yesOrNo`).toUpperCase()}
          </Text>
        ) : null}
        {paragraphs.map((paragraph, index) => (
          <Text
            key={index}
            style={[Fonts.regular(16), styles.paragraph, { color: themeColors.textPrimary }]}
            testID="reading-paragraph"
          >
            {paragraph}
          </Text>
        ))}
        {!yesNo && reading.createdAt ? (
          <View style={styles.dateLine}>
            <Text style={[Fonts.regular(12), { color: themeColors.textSecondary }]} testID="reading-date">
              {dayjs(getDateFromISO(reading.createdAt)).format('LL')}
            </Text>
          </View>
        ) : null}
      </Glass>
      <Separator height={Sizes.scaleHeight(16)} />
      <RateForm
        text={t('rate_your_reading')}
        eventKey="rate_tarot_v3"
        eventParams={defined({
          readingId: reading.id,
          spreadId: reading.spreadId,
          isCustomSpread: reading.isCustomSpread,
          withCardsMeanings: reading.withCardsMeanings,
        })}
        rate={rate}
        onRate={onRate}
      />
    </StackScreen>
  );
});

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: Sizes.scaleWidth(20),
    paddingVertical: Sizes.scaleHeight(20),
    gap: Sizes.scaleHeight(12),
  },
  answer: { textAlign: 'center' },
  paragraph: { lineHeight: Sizes.scaleHeight(24) },
  dateLine: { alignItems: 'flex-end' },
});
