import { StyleSheet, Text } from 'react-native';

import { useAppSatisfactionModal } from '../../../common/hooks/useAppSatisfactionModal';
import { AnalyticsManager } from '../../../services/analytics';
import type { AnalyticsParams } from '../../../services/analytics';
import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { Glass } from '../Glass/Glass';
import { Stars } from './Stars';

export type RateFormProps = {
  /** The title, already translated. */
  text: string;
  /** First part of the event name; the number of stars follows after an underscore. */
  eventKey: string;
  eventParams?: AnalyticsParams;
  /** The saved rating; a rating above 0 shows locked. */
  rate?: number | null;
  onRate?: (stars: number) => void;
};

/** Five stars under a title on a glass panel; rated once while shown. */
export function RateForm({ text, eventKey, eventParams, rate, onRate }: RateFormProps) {
  const { themeColors } = useAppTheme();
  const { shouldShowSatisfactionModalAfterRate } = useAppSatisfactionModal();

  const onStarPress = (stars: number) => {
    onRate?.(stars);
    shouldShowSatisfactionModalAfterRate(stars);
    void AnalyticsManager.logEvent(`${eventKey}_${stars}`, eventParams);
  };

  return (
    <Glass style={styles.panel}>
      <Text style={[Fonts.bold(16), styles.title, { color: themeColors.textPrimary }]}>{text}</Text>
      <Stars rate={rate} onStarPress={onStarPress} />
    </Glass>
  );
}

const styles = StyleSheet.create({
  panel: {
    padding: Sizes.scaleHeight(20),
    paddingHorizontal: Sizes.scaleHeight(20),
    paddingVertical: Sizes.scaleHeight(20),
  },
  title: { textTransform: 'uppercase', marginBottom: Sizes.scaleHeight(20) },
});
