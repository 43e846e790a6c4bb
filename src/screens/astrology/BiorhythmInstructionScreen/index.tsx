/*
 * Renders a static help page on biorhythms by mapping a table of panels to glass cards, each with
 * a coloured heading and its paragraphs. The table holds translation and theme keys instead of
 * finished texts and colours, so both are looked up at render time.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Glass } from '../../../components/ui/Glass';
import { Separator } from '../../../components/ui/Separator';
import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { StackScreen } from '../../tarot/common/StackScreen';
import { useOpenedEvent } from '../../tarot/common/useOpenedEvent';

/**
 * `heading` is both a translation key and the React key, so it must stay unique. The mapped lists
 * turn 1 to 4 into `biorhythm_physical_1` to `biorhythm_physical_4` and the like; a fifth
 * paragraph needs its number here and a text under that key. `as const` keeps each `color` a
 * literal type, which the lookup in `themeColors` relies on.
 */
const PANELS = [
  { heading: 'general', color: 'textPrimary', paragraphs: ['biorhythm_general_1', 'biorhythm_general_2'] },
  {
    heading: 'intellectual',
    color: 'green',
    paragraphs: [1, 2, 3, 4].map((n) => `biorhythm_intellectual_${n}`),
  },
  { heading: 'emotional', color: 'red', paragraphs: [1, 2, 3, 4].map((n) => `biorhythm_emotional_${n}`) },
  { heading: 'physical', color: 'blue', paragraphs: [1, 2, 3, 4].map((n) => `biorhythm_physical_${n}`) },
] as const;

export function BiorhythmInstructionScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  useOpenedEvent('biorhythm_instruct_screen_opened');
  return (
    <StackScreen title={t('what_is_biorhythm')} testID="BiorhythmInstructionScreen">
      {PANELS.map((panel) => (
        <View key={panel.heading}>
          <Separator height={Sizes.scaleHeight(20)} />
          <Glass style={styles.panel}>
            <Text style={[Fonts.bold(20), { color: themeColors[panel.color] }]}>{t(panel.heading)}</Text>
            {panel.paragraphs.map((key) => (
              <Text
                key={key}
                style={[Fonts.regular(16), styles.paragraph, { color: themeColors.textPrimary }]}
              >
                {t(key)}
              </Text>
            ))}
          </Glass>
        </View>
      ))}
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  panel: { padding: Sizes.scaleHeight(20) },
  paragraph: { marginVertical: 4 },
});
