import { useRoute } from '@react-navigation/native';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
} from 'react';

import type { DeckEntry, DrawnCard, SpreadLayoutProps } from '../../../components/tarot';
import { Routes, type OwnCardRequest, type TarotCardsScreenParams } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { suitsOf } from '../TarotAllCardsScreen/suits';
import { dealCards, placeOwnCard } from './dealCards';

export type TarotCardsSpreadHandle = { getCards: () => DrawnCard[] };

export type TarotCardsSpreadProps = {
  cardsAmount: number;
  allAvailableCards: readonly DeckEntry[];
  reversedCardsAvailable: boolean;
  SpreadComponent: ComponentType<SpreadLayoutProps>;
  isOwnDeck: boolean;
  /** Once, at the first turned card. */
  onStart: () => void;
  /** Once, when every position is turned. */
  onFinish: () => void;
};

/**
 * Deals the spread's cards face down into its layout and turns a card when its position
 * is pressed. With the user's own deck, a press opens the card picker and the picked card
 * is laid there face up. The picker hands the card back as this route's `ownCard` param.
 */
export const TarotCardsSpread = forwardRef<TarotCardsSpreadHandle, TarotCardsSpreadProps>(
  function TarotCardsSpread(
    { cardsAmount, allAvailableCards, reversedCardsAvailable, SpreadComponent, isOwnDeck, onStart, onFinish },
    ref,
  ) {
    const navigation = useNavigationTyped();
    const route = useRoute();
    const ownCard = (route?.params as TarotCardsScreenParams)?.ownCard;
    const [cards, setCards] = useState<DrawnCard[]>(() =>
      dealCards(cardsAmount, allAvailableCards, reversedCardsAvailable),
    );
    const [turned, setTurned] = useState<boolean[]>(() => Array(cardsAmount).fill(false));
    // Refs, so presses in one frame see each other.
    const cardsRef = useRef(cards);
    const turnedRef = useRef(turned);
    const started = useRef(false);
    const finished = useRef(false);

    useImperativeHandle(ref, () => ({ getCards: () => cardsRef.current.map((card) => ({ ...card })) }), []);

    const turn = useCallback(
      (index: number) => {
        if (turnedRef.current[index]) return;
        const next = [...turnedRef.current];
        next[index] = true;
        turnedRef.current = next;
        setTurned(next);
        if (!started.current) {
          started.current = true;
          onStart();
        }
        if (!finished.current && next.every(Boolean)) {
          finished.current = true;
          onFinish();
        }
      },
      [onStart, onFinish],
    );

    const onPress = useCallback(
      (index: number) => {
        if (turnedRef.current[index]) return;
        if (!isOwnDeck) {
          turn(index);
          return;
        }
        const pick: OwnCardRequest = {
          returnKey: route.key,
          position: index,
          suits: suitsOf(allAvailableCards),
        };
        (navigation.navigate as (name: string, params: object) => void)(Routes.TarotAllCardsScreen, {
          pick,
        });
      },
      [isOwnDeck, turn, allAvailableCards, navigation, route.key],
    );

    useEffect(() => {
      if (!ownCard) return;
      // Taken once: the param is cleared so a later render cannot lay the card again.
      navigation.setParams({ ownCard: undefined } as never);
      const { position, card } = ownCard;
      if (!Number.isInteger(position) || position < 0 || position >= cardsAmount) return;
      if (turnedRef.current[position]) return;
      const placed = placeOwnCard(cardsRef.current, turnedRef.current, position, card.id, allAvailableCards);
      if (!placed) return;
      cardsRef.current = placed;
      setCards(placed);
      turn(position);
    }, [ownCard, navigation, cardsAmount, allAvailableCards, turn]);

    return <SpreadComponent cards={cards} states={turned} onPress={onPress} />;
  },
);
