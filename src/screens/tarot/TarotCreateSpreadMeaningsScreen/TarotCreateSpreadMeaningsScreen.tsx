/*
 * Lets the user name a spread being created and write a meaning for each of its cards, then save
 * it. The draft lives in the tarot store, not in local state: typed text is cut to its limit and
 * written there, and the observer wrapper redraws the inputs and the save button from it. The
 * number of inputs follows the amount already in the draft, so that has to be set before this
 * screen is shown. Saving hands over to the tarot controller, which gets no arguments from here.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { tapAnywhere } from '../../../common/tapAnywhere';
import { MockCard, numericSpreadsComponents } from '../../../components/tarot';
import { Button } from '../../../components/ui/Button';
import { Glass } from '../../../components/ui/Glass';
import { useControllers } from '../../../controllers';
import { useStores } from '../../../stores';
import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { StackScreen } from '../common/StackScreen';
import { useOpenedEvent } from '../common/useOpenedEvent';
import { isSpreadReady, SPREAD_MEANING_MAX_LENGTH, SPREAD_NAME_MAX_LENGTH } from './spreadRules';

/** The second step of a spread of one's own: its name and what each position means. */
export const TarotCreateSpreadMeaningsScreen = observer(function TarotCreateSpreadMeaningsScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { tarot } = useStores();
  const { controllers } = useControllers();
  const insets = useCustomSafeAreaInsets();
  // Read in the render body so that MobX can track the draft and redraw on a change. The whole
  // object also goes to isSpreadReady, which checks name, amount and meanings together.
  const creating = tarot.getCreatingSpread();
  const { amount, meanings, name } = creating;
  // Going through Object.prototype counts only the amounts the table itself defines, not inherited
  // keys. An amount without an entry gives null, and the miniature's slot then stays empty instead
  // of mockComponent being read from undefined.
  const Miniature = Object.prototype.hasOwnProperty.call(numericSpreadsComponents, amount)
    ? numericSpreadsComponents[amount].mockComponent
    : null;
  useOpenedEvent('tarot_creating_spread_meanings_opened');

  // Checks nothing itself: the button's disabled state is what holds back a draft that
  // isSpreadReady turns down.
  const save = () => controllers.tarot.createCustomTarotSpread();

  // Shared by the name input and the meaning inputs, so their cursor and placeholder colours
  // cannot drift apart.
  const inputColours = {
    selectionColor: themeColors.textPrimary,
    cursorColor: themeColors.textPrimary,
    placeholderTextColor: themeColors.textPrimary,
  };

  // With an amount of 3 the list runs over indexes 0 to 2: cards and test ids are numbered 1 to 3,
  // while the store is written at 0 to 2. A meaning not yet written falls back to empty text,
  // which keeps its input controlled. A name of four letters keeps save disabled, since the
  // trimmed text must reach 5 characters.
  return (
    <View style={styles.container} onStartShouldSetResponder={tapAnywhere}>
      <StackScreen
        title={t('card_meanings')}
        testID="TarotCreateSpreadMeaningsScreen"
        scrollProps={{
          awareScrollView: true,
          bottomOffset: Sizes.scaleHeight(55 + 60),
          keyboardShouldPersistTaps: 'handled',
          showsVerticalScrollIndicator: false,
          bounces: false,
        }}
        footer={
          <Button
            text={t('save_spread')}
            onPress={save}
            disabled={!isSpreadReady(creating)}
            testID="spread-save"
            containerStyle={{
              marginLeft: insets.left,
              marginRight: insets.right,
              marginBottom: insets.bottom + Sizes.scaleHeight(Sizes.basePadding),
            }}
          />
        }
      >
        <View style={styles.miniature}>{Miniature ? <Miniature size="large" withNumber /> : null}</View>
        <TextInput
          value={name}
          onChangeText={(text) => tarot.setCreatingSpreadName(text.slice(0, SPREAD_NAME_MAX_LENGTH))}
          maxLength={SPREAD_NAME_MAX_LENGTH}
          multiline
          placeholder={`${t('add_spread_name')} ...`}
          accessibilityLabel={t('add_spread_name')}
          style={[styles.name, { color: themeColors.textPrimary }]}
          testID="spread-name-input"
          {...inputColours}
        />
        <Text style={[styles.label, { color: themeColors.textSecondary }]}>
          {`${t('add_meaning_each_card_in_spread')}:`}
        </Text>
        <View style={styles.positions}>
          {Array.from({ length: amount }, (_, index) => (
            <Glass key={index} style={styles.position}>
              <MockCard size="large" withNumber cardNumber={index + 1} />
              {/* In a view of its own, so the panel's fill stays under the text on the web. */}
              <View style={styles.meaningBox}>
                <TextInput
                  value={meanings[index] ?? ''}
                  onChangeText={(text) =>
                    tarot.setCreatingSpreadMeaning(text.slice(0, SPREAD_MEANING_MAX_LENGTH), index)
                  }
                  maxLength={SPREAD_MEANING_MAX_LENGTH}
                  multiline
                  placeholder="..."
                  accessibilityLabel={`${t('card')} ${index + 1}`}
                  style={[styles.meaning, { color: themeColors.textPrimary }]}
                  testID={`spread-meaning-input-${index + 1}`}
                  {...inputColours}
                />
              </View>
            </Glass>
          ))}
        </View>
      </StackScreen>
    </View>
  );
});

/**
 * meaningBox takes the width left beside the card and stretches to the row's height, which gives
 * the input's flex: 1 a space to fill.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  miniature: { marginTop: Sizes.scaleHeight(30), alignItems: 'center' },
  name: {
    ...Fonts.medium(20),
    textAlign: 'center',
    marginTop: Sizes.scaleHeight(30),
    minHeight: Sizes.scaleHeight(60),
  },
  label: {
    ...Fonts.regular(14),
    marginTop: Sizes.scaleHeight(40),
    marginBottom: Sizes.scaleHeight(20),
  },
  positions: { gap: Sizes.scaleHeight(12) },
  position: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.scaleWidth(20),
    paddingHorizontal: Sizes.scaleWidth(20),
    paddingVertical: Sizes.scaleHeight(20),
  },
  meaningBox: { flex: 1, alignSelf: 'stretch' },
  meaning: { ...Fonts.regular(14), flex: 1, marginTop: Sizes.scaleHeight(4) },
});
