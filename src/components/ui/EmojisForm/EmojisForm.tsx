/*
 * Lets the user fill a fixed grid of cells with distinct emoji, typed into an invisible text input
 * whose value stays empty. A key goes from the input to handleKey, which builds a new list and
 * passes it to the owner; the cells change once that list comes back as a prop. The active index
 * says which cell the next key writes to, and the focused flag whether it is highlighted. Changes
 * are marked in a ref while typing and saved once, on blur. A route flag can also open the
 * keyboard, at the first empty cell, after running interactions finish.
 */
import emojiDictionary from 'emojilib';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  InteractionManager,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Emoji } from '../../../constants/Emoji';
import { AnalyticsManager } from '../../../services/analytics';
import { DeepLinkManager } from '../../../services/deepLinks';
import { Fonts, scaleFont, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { isEmoji, provideEmojiDictionary } from '../../../utils/emoji';
import { Glass } from '../Glass/Glass';

// The form tells emoji from other keys: the dictionary comes with its code.
provideEmojiDictionary(emojiDictionary);

export type EmojisFormProps = {
  /** The 32 cells, each an emoji or empty. */
  list: string[];
  /** Receives a new list after each change; without it the form is read-only. */
  onChange?: (list: string[]) => void;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Draws the glass layer over the cells instead of under them and dims the grid to 40 %.
   */
  reverseBlur?: boolean;
  useFakeBlur?: boolean;
  /**
   * False leaves out the whole grid, filled cells included, not just the empty ones.
   */
  showEmptyFields?: boolean;
};

/** A backspace this soon after a typed key is the keyboard's own echo, and is dropped. */
export const BACKSPACE_GUARD_MS = 500;
const GROW_MS = 300;
/**
 * The screen less the padding on both sides; dividing it by the columns gives the cell width,
 * which also serves as the row height in HEIGHT.
 */
const WIDTH = Sizes.screenWidth - 2 * Sizes.basePadding;
const CELL_WIDTH = WIDTH / Emoji.FORM_COLUMNS;
const HEIGHT = CELL_WIDTH * Emoji.FORM_ROWS + 60;

/**
 * Loaded when first needed: the controllers carry the back end, which the kit (and every
 * screen test that loads it) should not pull in just by being imported.
 */
function saveEmojiList(): Promise<void> {
  // The module cache returns the same store on later calls. The typeof import supplies types alone
  // and loads nothing. No list is passed to the save, so the form's data leaves it through
  // onChange.
  const { controllersStore } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first save, see above
    require('../../../controllers/ControllersProvider') as typeof import('../../../controllers/ControllersProvider');
  return controllersStore.controllers.user.saveEmojiList();
}

function Cell({
  emoji,
  grown,
  outlined,
  onPress,
  index,
}: {
  emoji: string;
  grown: boolean;
  outlined: boolean;
  onPress: () => void;
  index: number;
}) {
  const { themeColors } = useAppTheme();
  const scale = useSharedValue(1);
  useEffect(() => {
    // Also runs on mount, where 1 to 1 shows no movement. A change midway starts from the current
    // scale, so moving quickly between cells does not jump.
    scale.value = withTiming(grown ? 1.3 : 1, { duration: GROW_MS });
  }, [grown, scale]);
  const growing = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The border turns transparent rather than going away, so its width still counts and the emoji
  // does not shift. Keying the text by its emoji mounts a new node on replacement, which is what
  // makes the fade run.
  return (
    <Pressable onPress={onPress} style={styles.cell} testID={`emoji-cell-${index}`}>
      <Animated.View
        style={[styles.circle, { borderColor: outlined ? themeColors.button : 'transparent' }, growing]}
      >
        {emoji ? (
          <Animated.Text key={emoji} entering={FadeIn} exiting={FadeOut} style={styles.emoji}>
            {emoji}
          </Animated.Text>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/** A grid of 32 cells filled with distinct emoji from the system keyboard, saved when it loses focus. */
export function EmojisForm({
  list,
  onChange,
  label,
  containerStyle,
  reverseBlur = false,
  useFakeBlur = true,
  showEmptyFields = true,
}: EmojisFormProps) {
  const { themeColors } = useAppTheme();
  // Reading the contexts directly gives undefined outside a navigator, where the navigation hooks
  // would throw, so the form also works without one.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const focusOnForm = (route?.params as { focusOnForm?: boolean } | undefined)?.focusOnForm === true;

  const input = useRef<TextInput>(null);
  const [active, setActive] = useState(0);
  const [focused, setFocused] = useState(false);
  // A ref, because marking a change needs no render and onBlur must see the mark at once.
  const changed = useRef(false);
  // Minus infinity makes the elapsed time infinite before any key, so a first backspace is not
  // taken for an echo.
  const lastKeyAt = useRef(Number.NEGATIVE_INFINITY);
  const editable = !!onChange;

  // Refs for the deferred focus task, which runs after this render.
  const latest = useRef({ list, focused, editable });
  // Has no dependency list, so it refreshes after each render. It stands before the focus effect
  // because effects run in order, and a task that runs at once must find current values.
  useEffect(() => {
    latest.current = { list, focused, editable };
  });

  // Depends on the flag alone, so typing does not restart the task; leaving the screen or clearing
  // the flag cancels one still waiting.
  useEffect(() => {
    if (!focusOnForm) return;
    const task = InteractionManager.runAfterInteractions(() => {
      const current = latest.current;
      // A form already in use keeps the cell the user chose.
      if (!current.editable || current.focused) return;
      // With two cells filled and the third empty this gives 2; a full list gives -1 and starts at
      // cell 0.
      const firstEmpty = current.list.findIndex((cell) => !cell);
      setActive(firstEmpty === -1 ? 0 : firstEmpty);
      input.current?.focus();
    });
    return () => task.cancel();
  }, [focusOnForm]);

  const change = (next: string[]) => {
    onChange?.(next);
    changed.current = true;
  };

  const handleKey = (key: string) => {
    if (!onChange) return;
    if (key === 'Backspace') {
      // A backspace 200 ms after a key is dropped, one at exactly 500 ms goes through. The active
      // index stays put, so the next emoji refills the emptied cell.
      if (Date.now() - lastKeyAt.current < BACKSPACE_GUARD_MS) return;
      const next = [...list];
      next[active] = '';
      change(next);
      return;
    }
    // Noted before the emoji check, so a letter or a repeat that is ignored also starts the guard.
    lastKeyAt.current = Date.now();
    if (!isEmoji(key) || list.includes(key)) return;
    // Copied because the list belongs to the owner and must not change in place.
    const next = [...list];
    next[active] = key;
    if (active === Emoji.FORM_LIST_COUNT - 1) {
      input.current?.blur();
      void DeepLinkManager.checkAvailable();
    } else {
      // Moves on whether or not the next cell is filled, so a further emoji replaces what is
      // there. The last cell has no successor, and the index must stay inside the list.
      setActive(active + 1);
    }
    change(next);
    // The active index here is still this render's value despite the setActive call, so cell 0
    // logs 1.
    void AnalyticsManager.logEvent(`emoji_pressed_index_${active + 1}`);
  };

  // The input's value is always empty, so deleting changes no text and shows up just as a key
  // press.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Typed characters arrive through onChangeText, which also sees emoji picked from a panel.
    if (event.nativeEvent.key === 'Backspace') handleKey('Backspace');
  };

  const onCellPress = (index: number) => {
    // Pressing the active cell does nothing while focused, but opens the keyboard when the form is
    // not.
    if (!onChange || (focused && index === active)) return;
    setActive(index);
    input.current?.focus();
  };

  // Resets to cell 0 for the next visit. Clearing the route flag lets a later true count as a
  // change and focus the form again. The changed mark is cleared before saving, so leaving again
  // without edits saves nothing.
  const onBlur = () => {
    setFocused(false);
    setActive(0);
    (navigation as { setParams?: (params: object) => void } | undefined)?.setParams?.({ focusOnForm: false });
    if (changed.current) {
      changed.current = false;
      void saveEmojiList();
    }
  };

  // Pads a short list with empty cells and ignores entries past the count, so the grid keeps its
  // size.
  const cells = Array.from({ length: Emoji.FORM_LIST_COUNT }, (_, index) => list[index] ?? '');

  return (
    <View style={[{ width: WIDTH, height: HEIGHT }, containerStyle]} testID="emojis-form">
      <TextInput
        ref={input}
        value=""
        editable={editable}
        caretHidden
        autoCorrect={false}
        style={styles.hiddenInput}
        onKeyPress={onKeyPress}
        onChangeText={(text) => {
          // As the value is held empty, a change carries the newly typed text alone; an empty
          // change is no key.
          if (text) handleKey(text);
        }}
        onFocus={() => setFocused(true)}
        onBlur={onBlur}
        testID="emojis-input"
      />
      <Glass reverse={reverseBlur} useFakeBlur={useFakeBlur} style={styles.panel}>
        {label ? (
          <Text style={[Fonts.bold(32), styles.label, { color: themeColors.textPrimary }]}>{label}</Text>
        ) : null}
        {showEmptyFields ? (
          <View style={[styles.grid, { opacity: reverseBlur ? 0.4 : 1 }]} pointerEvents="box-none">
            {cells.map((emoji, index) => (
              <Cell
                key={index}
                index={index}
                emoji={emoji}
                grown={focused && index === active}
                outlined={!emoji || (focused && index === active)}
                onPress={() => onCellPress(index)}
              />
            ))}
          </View>
        ) : null}
      </Glass>
    </View>
  );
}

/**
 * The input covers the form invisibly but is rendered before the panel, so the cells lie on top
 * and get the presses. A circle is 80 % of its cell, so the active one, grown by 1.3, reaches 104
 * % and slightly overlaps its neighbours.
 */
const styles = StyleSheet.create({
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    opacity: 0,
  },
  panel: { flex: 1 },
  label: { marginBottom: Sizes.scaleHeight(8) },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / Emoji.FORM_COLUMNS}%`,
    height: `${100 / Emoji.FORM_ROWS}%`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: '80%',
    aspectRatio: 1,
    borderRadius: 999,
    borderStyle: 'dashed',
    borderWidth: Sizes.scaleHeight(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: scaleFont(28), lineHeight: scaleFont(32), textAlign: 'center' },
});
