import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Fonts, Images, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { intlNumber } from '../../../utils/numbers';

export type CoinProps = {
  amount?: number;
  /** Side of the picture (scaled width) and, less 1, the font size. */
  size?: number;
  /** An amount of exactly 0 shows the free label instead of the picture and the number. */
  freeEnabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

/** The coin picture with an amount, or the free label. */
export function Coin({ amount, size = 14, freeEnabled = false, textStyle }: CoinProps) {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const free = freeEnabled && amount === 0;
  const edge = Sizes.scaleWidth(size);
  return (
    <View style={styles.row} testID="coin">
      {free ? null : (
        <Image
          source={Images.coin1}
          style={{ width: edge, height: edge }}
          testID="coin-picture"
          aria-hidden
        />
      )}
      <Text style={[Fonts.bold(size - 1), { color: themeColors.textButton }, textStyle]}>
        {free ? t('free') : intlNumber(amount ?? 0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Sizes.scaleWidth(4) },
});
