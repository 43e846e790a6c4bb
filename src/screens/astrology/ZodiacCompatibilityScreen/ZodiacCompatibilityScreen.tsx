/*
 * Lets the user pick a sign and a gender for themselves and for a partner, then opens the
 * compatibility reading for the two signs. The user's own choices start from the stored profile,
 * the partner's from fixed defaults, and changes stay in this screen's state without being written
 * back. One helper draws both panels, and the Calculate button stays disabled until canCalculate
 * accepts the whole choice.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { Button } from '../../../components/ui/Button';
import { Glass } from '../../../components/ui/Glass';
import { Separator } from '../../../components/ui/Separator';
import { ZodiacSignCarousel } from '../../../components/ui/ZodiacSignCarousel';
import { Routes } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { useStores } from '../../../stores';
import { Fonts, Images, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { isZodiacSignKey, type ZodiacSignKey } from '../../../utils/zodiacSignKeys';
import { StackScreen } from '../../tarot/common/StackScreen';

/**
 * The order is the order of the buttons. Each id is also the key of its picture in Images, so
 * renaming one means renaming the picture key as well.
 */
const GENDERS = ['female', 'male', 'non-binary'] as const;
type Gender = (typeof GENDERS)[number];
/**
 * The list is widened to unknown because includes() on the typed tuple would accept only values
 * already known to be a Gender.
 */
const isGender = (value: unknown): value is Gender => (GENDERS as readonly unknown[]).includes(value);

/**
 * Wider than the state of the screen on purpose of the check: signs are plain strings here, so
 * canCalculate has to validate them itself.
 */
export type CompatibilityChoice = {
  mySign: string | null;
  themSign: string | null;
  myGender: string | null;
  themGender: string | null;
};

/** Calculate needs both signs and both genders. */
export function canCalculate({ mySign, themSign, myGender, themGender }: CompatibilityChoice): boolean {
  // Signs are checked against the known keys, so a non-empty but unknown sign fails. Genders only
  // have to be non-empty.
  return isZodiacSignKey(mySign) && isZodiacSignKey(themSign) && !!myGender && !!themGender;
}

/**
 * The screen width less a scaled 15 on either side.
 */
const CAROUSEL_WIDTH = Sizes.screenWidth - 2 * Sizes.scaleWidth(15);

export const ZodiacCompatibilityScreen = observer(function ZodiacCompatibilityScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const insets = useCustomSafeAreaInsets();
  const navigation = useNavigationTyped();
  const { user } = useStores();
  // The initializer runs once, so a later change of the stored profile does not move the choice. A
  // missing or unknown stored sign becomes null, which keeps Calculate disabled until the carousel
  // reports a sign.
  const [mySign, setMySign] = useState<ZodiacSignKey | null>(() => {
    const stored = user.getZodiacSign();
    return isZodiacSignKey(stored) ? stored : null;
  });
  // Must match the initial sign passed to the partner's carousel below; otherwise the carousel
  // would be told to start on one sign while Calculate used another.
  const [themSign, setThemSign] = useState<ZodiacSignKey | null>('aries');
  // A stored gender outside GENDERS falls back to female, so one button is selected from the
  // start.
  const [myGender, setMyGender] = useState<Gender>(() => {
    const stored = user.getGender();
    return isGender(stored) ? stored : 'female';
  });
  const [themGender, setThemGender] = useState<Gender>('male');
  // Both genders have a value from the first render, so in this screen the outcome depends on the
  // signs.
  const enabled = canCalculate({ mySign, themSign, myGender, themGender });

  // The check narrows both signs to non-null for the navigation call. Only the signs are handed
  // on; the genders are needed to enable the button but are not part of the route params.
  const calculate = () => {
    if (!mySign || !themSign) return;
    navigation.navigate(Routes.ZodiacCompatibilityReadingScreen, { mySign, themSign });
    void AnalyticsManager.logEvent('zodiac_compatibility_generate_pressed', {
      sign: `${mySign} + ${themSign}`,
    });
  };

  // A plain function rather than a component, so all state stays in the screen and both panels
  // share one layout. The caller passes the setters, which receive the chosen id directly. Only
  // the id "non-binary" differs from its translation key, which is written with an underscore.
  const person = (
    who: 'me' | 'them',
    labelKey: string,
    initial: string | null,
    onSign: (sign: ZodiacSignKey) => void,
    gender: Gender,
    onGender: (gender: Gender) => void,
  ) => (
    <Glass style={styles.panel} testID={`compatibility-${who}`}>
      <Text style={[Fonts.bold(16), styles.label, { color: themeColors.textPrimary }]}>{t(labelKey)}</Text>
      <ZodiacSignCarousel
        initialSign={initial}
        onSignChange={onSign}
        size={100}
        containerWidth={CAROUSEL_WIDTH}
      />
      <View style={[styles.divider, { backgroundColor: themeColors.border }]} />
      <View style={styles.genders}>
        {GENDERS.map((id) => (
          <Pressable
            key={id}
            onPress={() => onGender(id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: id === gender }}
            accessibilityLabel={`${t(labelKey)}: ${t(id === 'non-binary' ? 'non_binary' : id)}`}
          >
            <Image
              source={Images[id]}
              style={[styles.gender, { opacity: id === gender ? 1 : 0.2 }]}
              contentFit="contain"
            />
          </Pressable>
        ))}
      </View>
    </Glass>
  );

  // The button floats over the scrolling content, so the content ends with a padding of 3 * 15 +
  // 55 = 100 scaled units plus the bottom inset. This lets the last panel scroll clear of the
  // button, which sits 15 units above the inset.
  return (
    <StackScreen
      title={t('zodiac_compatibility')}
      testID="ZodiacCompatibilityScreen"
      scrollProps={{
        contentContainerStyle: { paddingBottom: Sizes.scaleHeight(3 * 15 + 55) + insets.bottom },
      }}
      footer={
        <Button
          text={t('calculate')}
          onPress={calculate}
          disabled={!enabled}
          testID="compatibility-calculate"
          containerStyle={[
            styles.button,
            { left: insets.left, right: insets.right, bottom: Sizes.scaleHeight(15) + insets.bottom },
          ]}
        />
      }
    >
      <Separator height={20} />
      {person('me', 'you', mySign, setMySign, myGender, setMyGender)}
      <Separator height={20} />
      {person('them', 'he_she', 'aries', setThemSign, themGender, setThemGender)}
    </StackScreen>
  );
});

const styles = StyleSheet.create({
  panel: { paddingVertical: Sizes.scaleHeight(16), overflow: 'hidden' },
  label: { textAlign: 'center', marginBottom: Sizes.scaleHeight(8) },
  divider: { height: 1, marginVertical: Sizes.scaleHeight(12) },
  genders: { flexDirection: 'row', justifyContent: 'center', gap: Sizes.scaleWidth(32) },
  gender: { width: 40, height: 40 },
  button: { position: 'absolute' },
});
