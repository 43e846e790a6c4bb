import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ComponentType } from 'react';

import type { DeckEntry, DrawnCard, SpreadLayoutProps } from '../../../components/tarot';
import { Routes } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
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
 * is laid there face up.
 */
export const TarotCardsSpread = forwardRef<TarotCardsSpreadHandle, TarotCardsSpreadProps>(
  function TarotCardsSpread(
    { cardsAmount, allAvailableCards, reversedCardsAvailable, SpreadComponent, isOwnDeck, onStart, onFinish },
    ref,
  ) {
    const navigation = useNavigationTyped();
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
        const setCardCB = (picked: DrawnCard) => {
          const placed = placeOwnCard(
            cardsRef.current,
            turnedRef.current,
            index,
            picked.id,
            allAvailableCards,
          );
          if (!placed) return;
          cardsRef.current = placed;
          setCards(placed);
          turn(index);
        };
        (navigation.navigate as (route: string, params: object) => void)(Routes.TarotAllCardsScreen, {
          setCardCB,
        });
      },
      [isOwnDeck, turn, allAvailableCards, navigation],
    );

    return <SpreadComponent cards={cards} states={turned} onPress={onPress} />;
  },
);
