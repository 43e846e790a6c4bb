/*
 * Runs the step in which the user turns over the dealt cards before a reading. A setup computed
 * from the tarot store chooses the layout, the deck and the price, while the spread component
 * holds the cards and reports the first and the last turn through two callbacks. Those callbacks
 * move the bottom area from the own-deck switch, through an empty state, to the button that goes
 * on. That button fetches the cards through a ref, puts them in the store and then picks the next
 * step by spread id.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { useOwnDeckValue } from '../../../common/hooks/useOwnDeckValue';
import { Icon } from '../../../components/Icon';
import { CONTAINER_HEIGHT, CONTAINER_WIDTH } from '../../../components/tarot';
import { Button, ButtonWithPrice } from '../../../components/ui/Button';
import { Header } from '../../../components/ui/Header';
import { Routes } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { useStores } from '../../../stores';
import { Colors, Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { usePaidReading } from '../common/usePaidReading';
import { useOpenedEvent } from '../common/useOpenedEvent';
import { getCardsScreenSetup } from './dealCards';
import { TarotCardsSpread, type TarotCardsSpreadHandle } from './TarotCardsSpread';

export const TarotCardsScreen = observer(function TarotCardsScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { tarot } = useStores();
  const navigation = useNavigationTyped();
  const insets = useCustomSafeAreaInsets();
  const requestReading = usePaidReading();
  const { isOwnDeck, setIsOwnDeck } = useOwnDeckValue();
  // These two are read again on each render, unlike the setup below, which keeps what they were on
  // the first one.
  const spreadId = tarot.getSpreadId();
  const custom = tarot.getCustom();
  // Fixed for the life of the screen: the cards are dealt once.
  const [setup] = useState(() => getCardsScreenSetup(spreadId, custom, tarot.getCustomSpreads()));
  // Within the life of the screen this flag only goes from false to true, and ownDeckShown only
  // from true to false, so the bottom area never steps back.
  const [allTurned, setAllTurned] = useState(false);
  const [ownDeckShown, setOwnDeckShown] = useState(true);
  // The cards are state of the spread component; this handle asks for them at the moment of the
  // press, so cards the user has placed meanwhile are included.
  const spread = useRef<TarotCardsSpreadHandle>(null);
  useOpenedEvent('tarot_cards_screen_opened');

  // Both callbacks keep one identity because the spread's turn function depends on them, and
  // through it the press handler and the effect that lays an own card. With a single card the same
  // turn calls onStart and then onFinish, so the switch gives way directly to the button.
  const onStart = useCallback(() => {
    setOwnDeckShown(false);
    void AnalyticsManager.logEvent('tarot_cards_screen_first_turned');
  }, []);
  const onFinish = useCallback(() => {
    setAllTurned(true);
    void AnalyticsManager.logEvent('tarot_cards_screen_all_turned');
  }, []);

  const openDetails = () => {
    // Pushing adds the details on top and leaves this screen mounted, so the dealt and turned
    // cards are still there on return.
    (navigation.push as (route: string, params: object) => void)(Routes.TarotSpreadDetailsScreen, {
      spreadId,
      custom,
    });
    void AnalyticsManager.logEvent('tarot_spread_info_pressed', { spreadId });
  };

  const moveOn = async () => {
    const cards = spread.current?.getCards() ?? [];
    // Stored before the branches, since requestReading and the personal info route are handed no
    // cards here; only the yes-no route also carries them as a param.
    tarot.setCards(cards);
    let pending: Promise<void> | undefined;
    if (spreadId === 'daily-card') {
      pending = requestReading();
    } else if (spreadId === 'yes-no') {
      (navigation.navigate as (route: string, params: object) => void)(Routes.TarotReadingScreen, {
        reading: { cards, spreadId: 'yes-no', id: 'yes-no' },
      });
    } else {
      (navigation.navigate as (route: string) => void)(Routes.TarotPersonalInfoScreen);
    }
    // The paid request has been started but not awaited yet, so the event does not wait for its
    // result. On the other two paths pending is undefined and the await below ends at once.
    void AnalyticsManager.logEvent('tarot_cards_screen_next_pressed', { spreadId });
    // The button stays locked while a paid request runs.
    await pending;
  };

  const { spreadInfo, layout } = setup;
  // Decided by id and not by card count: a one-card spread with any other id gets the plain
  // button. The same two ids are the ones for which moveOn skips the personal info screen.
  const oneCard = spreadId === 'daily-card' || spreadId === 'yes-no';

  // Without a spread or a matching layout only the header is drawn. This happens when no spread id
  // is set, or when a custom spread has a number of cards for which there is no numeric layout.
  return (
    <View style={styles.container} testID="TarotCardsScreen">
      <Header
        title={t(setup.titleKey)}
        rightIcon={
          <Pressable
            onPress={openDetails}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_spread_details')}
            testID="spread-info"
          >
            <Icon name="help-circle" />
          </Pressable>
        }
      />
      {layout && spreadInfo ? (
        <>
          <View
            style={[styles.area, { marginTop: insets.top + Sizes.scaleHeight(Sizes.headerHeight) }]}
            testID="cards-area"
          >
            <TarotCardsSpread
              ref={spread}
              cardsAmount={spreadInfo.cardsAmount}
              allAvailableCards={setup.availableCards}
              reversedCardsAvailable={setup.reversedCardsAvailable}
              SpreadComponent={layout.component}
              isOwnDeck={isOwnDeck}
              onStart={onStart}
              onFinish={onFinish}
            />
          </View>
          <View
            style={[
              styles.bottom,
              {
                left: insets.left,
                right: insets.right,
                bottom: insets.bottom + Sizes.scaleHeight(Sizes.basePadding),
              },
            ]}
          >
            {allTurned ? (
              <Animated.View entering={FadeInDown}>
                {oneCard ? (
                  <ButtonWithPrice
                    text={t('interpret_card')}
                    price={setup.price}
                    onPress={moveOn}
                    testID="cards-move-on"
                  />
                ) : (
                  <Button text={t('next')} onPress={moveOn} testID="cards-move-on" />
                )}
              </Animated.View>
            ) : ownDeckShown ? (
              <Animated.View
                entering={FadeInDown.delay(500)}
                exiting={FadeOutUp}
                style={styles.ownDeck}
                testID="own-deck-row"
              >
                <Text style={[Fonts.regular(14), styles.ownDeckText, { color: themeColors.textPrimary }]}>
                  {t('want_use_own_deck_cards')}
                </Text>
                <Switch
                  value={isOwnDeck}
                  onValueChange={setIsOwnDeck}
                  // Both sides of the track and the knob drawn in each theme's colours, so
                  // the switch reads on a dark and on a light background.
                  trackColor={{ false: themeColors.tabBar, true: themeColors.button }}
                  ios_backgroundColor={themeColors.tabBar}
                  thumbColor={isOwnDeck ? themeColors.textButton : Colors.white}
                  accessibilityLabel={t('want_use_own_deck_cards')}
                  testID="own-deck-switch"
                />
              </Animated.View>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * The card area has a fixed size, and the bottom block is positioned absolutely, so swapping the
 * switch row for the button does not shift the cards.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  area: {
    width: CONTAINER_WIDTH,
    height: CONTAINER_HEIGHT,
    alignSelf: 'center',
    marginHorizontal: Sizes.scaleWidth(12),
    marginBottom: Sizes.scaleHeight(12),
  },
  bottom: { position: 'absolute' },
  ownDeck: { flexDirection: 'row', alignItems: 'center', gap: Sizes.scaleWidth(12) },
  ownDeckText: { flex: 1 },
});
