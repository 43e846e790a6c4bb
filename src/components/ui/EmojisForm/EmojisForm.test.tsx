/*
 * Drives the emoji form through its hidden text input and its cells, with the controllers,
 * analytics and deep links mocked. A small stateful parent feeds each new list back as a prop, so
 * what a test reads from a cell has made the full trip through onChange. Fake timers also move the
 * clock that the form's backspace guard reads. Text changes and key presses are sent as separate
 * events, because the form takes emoji from one and backspace from the other.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { InteractionManager } from 'react-native';

import { AnalyticsManager } from '../../../services/analytics';
import { DeepLinkManager } from '../../../services/deepLinks';
import { renderKit } from '../testing';
import { EmojisForm } from './EmojisForm';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables whose
 * names start with "mock". The form requires the controllers on its first save, by which time this
 * constant is set.
 */
const mockSaveEmojiList = jest.fn();
jest.mock('../../../controllers/ControllersProvider', () => ({
  controllersStore: { controllers: { user: { saveEmojiList: mockSaveEmojiList } } },
}));
jest.mock('../../../services/analytics', () => ({ AnalyticsManager: { logEvent: jest.fn() } }));
jest.mock('../../../services/deepLinks', () => ({ DeepLinkManager: { checkAvailable: jest.fn() } }));

/**
 * Builds a fresh array on each call, so no test sees another's cells.
 */
const empty = () => Array.from({ length: 32 }, () => '');

/**
 * Stands in for the owning screen: keeps the list in state and hands it back after each change.
 * With readOnly it passes no onChange, which is what makes the form read-only.
 */
function Harness({
  initial,
  readOnly,
  onList,
}: {
  initial: string[];
  readOnly?: boolean;
  onList?: (l: string[]) => void;
}) {
  const [list, setList] = useState(initial);
  return (
    <EmojisForm
      list={list}
      onChange={
        readOnly
          ? undefined
          : (next) => {
              onList?.(next);
              setList(next);
            }
      }
    />
  );
}

const input = () => screen.getByTestId('emojis-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const backspace = () => fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
/**
 * Finds the first node in the cell whose child is a plain string; an empty cell renders no text
 * node, so the result falls back to the empty string.
 */
const cellText = (index: number) =>
  screen.getByTestId(`emoji-cell-${index}`).findAll((node) => typeof node.props.children === 'string')[0]
    ?.props.children ?? '';

beforeEach(() => {
  // With modern fake timers Date.now stands still until a test advances it, so keys sent in a row
  // are 0 ms apart.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('EmojisForm keys', () => {
  // Four keys give two events: the repeated fire and the letter leave the active cell at 1, so the
  // moon lands there and is logged with the 1-based number 2.
  it('fills cells in turn with distinct emoji and ignores letters and repeats', () => {
    renderKit(<Harness initial={empty()} />);
    fireEvent(input(), 'focus');
    type('🔥');
    type('🔥');
    type('a');
    type('🌙');
    expect([cellText(0), cellText(1), cellText(2)]).toEqual(['🔥', '🌙', '']);
    expect((AnalyticsManager.logEvent as jest.Mock).mock.calls).toEqual([
      ['emoji_pressed_index_1'],
      ['emoji_pressed_index_2'],
    ]);
  });

  it('drops a backspace within 500 ms of a typed key, and otherwise empties the active cell in place', () => {
    const lists: string[][] = [];
    renderKit(<Harness initial={empty()} onList={(l) => lists.push(l)} />);
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByTestId('emoji-cell-4'));
    type('⭐');
    backspace();
    // Still one list: the backspace came 0 ms after the star and was dropped.
    expect(lists).toHaveLength(1);
    act(() => jest.advanceTimersByTime(500));
    // Typing the star moved the active cell on to 5, so cell 4 is chosen again before it is
    // emptied. Exactly 500 ms have passed, which is already outside the guard.
    fireEvent.press(screen.getByTestId('emoji-cell-4'));
    backspace();
    expect(lists).toHaveLength(2);
    expect(cellText(4)).toBe('');
    // The active index stays: the next emoji lands in the emptied cell.
    type('🌈');
    expect(cellText(4)).toBe('🌈');
  });

  it('never changes the list it was given', () => {
    const initial = empty();
    renderKit(<Harness initial={initial} />);
    fireEvent(input(), 'focus');
    type('🔥');
    expect(initial[0]).toBe('');
  });

  it('filling the last cell closes the keyboard and opens the launch link again', () => {
    // Fills cells 0 to 30 with 31 different faces and leaves cell 31 empty; they must differ from
    // the octopus, as a repeat would be ignored.
    const full = empty().map((_, i) => (i < 31 ? String.fromCodePoint(0x1f600 + i) : ''));
    renderKit(<Harness initial={full} />);
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByTestId('emoji-cell-31'));
    type('🐙');
    expect(cellText(31)).toBe('🐙');
    expect(DeepLinkManager.checkAvailable).toHaveBeenCalledTimes(1);
    expect(AnalyticsManager.logEvent).toHaveBeenCalledWith('emoji_pressed_index_32');
  });
});

describe('EmojisForm focus and saving', () => {
  it('saves once after a change when it loses focus, and writes nothing when left unchanged', async () => {
    renderKit(<Harness initial={empty()} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    await act(async () => {});
    expect(mockSaveEmojiList).not.toHaveBeenCalled();
    fireEvent(input(), 'focus');
    type('🔥');
    // This blur saves and clears the changed mark, so the focus and blur that follow add no second
    // call.
    fireEvent(input(), 'blur');
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    await act(async () => {});
    expect(mockSaveEmojiList).toHaveBeenCalledTimes(1);
  });

  it('focused from the route starts at the first empty cell, and clears the route flag on leaving', () => {
    // Runs the deferred task at once, inside the effect, and returns the cancel function that the
    // effect's cleanup calls.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
      task();
      return { cancel: () => {} };
    }) as never);
    const list = empty();
    list[0] = '🔥';
    list[1] = '🌙';
    const { navigation } = renderKit(
      <NavigationRouteContext.Provider
        value={{ key: 'k', name: 'EmojiScreen', params: { focusOnForm: true } }}
      >
        <Harness initial={list} />
      </NavigationRouteContext.Provider>,
    );
    // Cells 0 and 1 are taken, so the route's task has already made cell 2 active; this event
    // marks the form as focused.
    fireEvent(input(), 'focus');
    type('⭐');
    expect(cellText(2)).toBe('⭐');
    fireEvent(input(), 'blur');
    expect(navigation.setParams).toHaveBeenCalledWith({ focusOnForm: false });
  });

  it('without onChange takes no key or press and cannot be focused', () => {
    renderKit(<Harness initial={empty()} readOnly />);
    expect(input().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('emoji-cell-3'));
    type('🔥');
    expect(cellText(0)).toBe('');
    expect(cellText(3)).toBe('');
  });
});
