/*
 * Exercises the path from stored readings to the history screen: buildReadingRows and rowPicture
 * as plain functions, then ReadingsScreen rendered against the real store with a fake controller.
 * Data enters in two ways: a test assigns mockNode, which reaches the store only when the screen
 * triggers a load, or it calls store.readings.setList before rendering, so that rows exist from
 * the first render. The store and the mocks are shared by the tests, so the beforeEach resets
 * them. Loads are deferred by the screen, which is why their results are awaited with waitFor.
 */
import '../../../testing/commonMocks';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeNavigation, freshStore, renderKit } from '../../../components/ui/testing';
import { AnalyticsManager } from '../../../services/analytics';
import type { ReadingsList } from '../../../stores/ReadingsStore';
import { store } from '../../../stores/store';
import type { CustomSpreadRecord } from '../../../stores/types';
import { Images } from '../../../theme';
import { buildReadingRows, rowPicture } from './readingRows';
import { ReadingsScreen } from './ReadingsScreen';

// The controller's store effects, without the database behind them.
let mockNode: ReadingsList = {};
/**
 * The fakes write to the same store the screen observes, so a call changes what is rendered just
 * by changing the list or the loading flag.
 */
const mockReadings = {
  retrieveReadings: jest.fn(async () => {
    store.readings.shadowLoadingStart();
    // An empty node leaves the list untouched, so rows from an earlier load survive a reload that
    // brings nothing.
    if (Object.keys(mockNode).length) store.readings.setList(mockNode);
    store.readings.shadowLoadingFinish();
  }),
  clearReadingsHistory: jest.fn(async () => store.readings.reset()),
};
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". mockReadings is read inside useControllers, at render time, when
// the constant has long been initialised.
jest.mock('../../../controllers', () => ({
  useControllers: () => ({ controllers: { readings: mockReadings } }),
}));

/**
 * Builds a complete record; extra is spread last, so it can override a default, as the custom
 * spreads do with isCustomSpread.
 */
const reading = (spreadId: string | undefined, createdAt: string, extra: object = {}) => ({
  text: ['First paragraph.'],
  createdAt,
  question: 'Will it work out?',
  spreadId,
  isCustomSpread: false,
  cards: [{ id: 'Major_Fool', reversed: false }],
  rate: null,
  withCardsMeanings: false,
  type: 'tarot',
  appVersion: '1.0.0 (1)',
  ...extra,
});

/**
 * Matches the spreadId of '-c' in NODE; '-gone', used by '-deleted', has no such record, which
 * makes it the deleted spread.
 */
const ownSpread: CustomSpreadRecord = {
  id: '-own',
  name: 'My Monday spread',
  cardsAmount: 2,
  cardMeanings: ['Now', 'Next'],
  available: true,
  visible: true,
  createdAt: '2026-11-01T10:00:00+01:00',
  appVersion: '1.0.0 (1)',
};

// Keys in database order; the times are deliberately in another order.
const NODE = {
  '-a': reading('3-cards', '2026-12-01T09:00:00+00:00'),
  '-b': reading('celtic-cross', '2026-12-03T09:00:00+00:00'),
  '-c': reading('-own', '2026-12-02T09:00:00+00:00', { isCustomSpread: true }),
  '-deleted': reading('-gone', '2026-12-04T09:00:00+00:00', { isCustomSpread: true }),
  '-mark': { rate: 4 },
  '-unknown': reading('no-such-spread', '2026-12-05T09:00:00+00:00'),
} as ReadingsList;

/** A navigation whose focus and blur can be fired by the test. */
function focusableNavigation() {
  // Replaces addListener with one that keeps the callbacks by event name. Rendering with this
  // navigation lets the screen's focus effect subscribe, and fire then plays the part of the
  // navigator.
  const navigation = fakeNavigation();
  const listeners: Record<string, (() => void)[]> = {};
  navigation.addListener.mockImplementation((event: string, listener: () => void) => {
    (listeners[event] ??= []).push(listener);
    return () => {
      // Unsubscribing assigns a filtered copy instead of changing the array, so a listener that
      // removes itself during fire does not disturb the running forEach.
      listeners[event] = listeners[event].filter((entry) => entry !== listener);
    };
  });
  const fire = (event: 'focus' | 'blur') => {
    // The focus state changes before the listeners run, so one that asks isFocused gets the new
    // answer; act then flushes the renders they cause.
    navigation.isFocused.mockReturnValue(event === 'focus');
    act(() => listeners[event]?.forEach((listener) => listener()));
  };
  return { navigation, fire };
}

/**
 * The ids in rendered order, so comparing them checks sorting as well as presence; without rows
 * the result is an empty array, not an error.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^reading-row-/).map((row) => row.props.testID.replace('reading-row-', ''));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the fake
  // controller goes on working.
  jest.clearAllMocks();
  AnalyticsManager.clearRecordedEvents();
  mockNode = {};
  freshStore();
  // With the flag down before each render, a raised flag in a test comes from the screen's own
  // focus effect.
  store.readings.shadowLoadingFinish();
});

describe('history rows', () => {
  it('list readings newest first with their ids; a deleted own spread stays, unknown ids and marks go', () => {
    // By time the order is 4, 3, 2, 1 December. '-unknown' has the latest time, the 5th, and would
    // lead the list, but its spread is neither custom nor found; '-mark' has no spreadId at all.
    const rows = buildReadingRows(NODE, [ownSpread]);
    expect(rows.map((row) => row.reading.id)).toEqual(['-deleted', '-b', '-c', '-a']);
    expect(rows[0].spread).toBeNull();
    expect(rows[2].spread?.name).toBe('My Monday spread');
    expect(rows[1].reading).toMatchObject({
      id: '-b',
      spreadId: 'celtic-cross',
      question: 'Will it work out?',
    });
  });

  it('put a reading with an unreadable time last instead of scrambling the order', () => {
    const rows = buildReadingRows(
      {
        '-x': reading('3-cards', 'not a time'),
        '-y': reading('5-cards', '2026-12-01T09:00:00+00:00'),
        '-z': reading('7-cards', '2026-12-02T09:00:00+00:00'),
      } as ReadingsList,
      [],
    );
    // The invalid date gives NaN, which buildReadingRows turns into -Infinity, so '-x' ends up
    // below both dated rows although its key comes first.
    expect(rows.map((row) => row.reading.id)).toEqual(['-z', '-y', '-x']);
  });

  it.each([
    ['a custom spread', '-c', Images.drawing],
    ['a deleted custom spread', '-deleted', Images.pokerCards],
    ['a classic spread', '-a', Images.rating],
    ['a love spread', '-love', Images.heartBeat],
  ])('show the picture of %s', (_name, id, picture) => {
    // NODE holds no love spread, so one is added here for the last case.
    const node = { ...NODE, '-love': reading('relationship-cross', '2026-12-01T08:00:00+00:00') };
    const row = buildReadingRows(node as ReadingsList, [ownSpread]).find((entry) => entry.reading.id === id);
    // If the row were missing, this would compare undefined with the picture and fail, instead of
    // throwing inside rowPicture.
    expect(row && rowPicture(row)).toBe(picture);
  });
});

describe('readings screen', () => {
  it('shows the spinner until the first load ends, then the rows by spread name and the trash icon', async () => {
    // The store's list is still empty at this point, so these rows can only come through the
    // controller's load.
    mockNode = NODE;
    store.tarot.setCustomSpreads([ownSpread]);
    renderKit(<ReadingsScreen />, { stores: store });
    expect(screen.getByTestId('readings-spinner')).toBeTruthy();
    expect(screen.queryByTestId('readings-clear')).toBeNull();

    // Once the rows are there the load has run, so the checks after this line need no further
    // waiting.
    await waitFor(() => expect(rowIds()).toEqual(['-deleted', '-b', '-c', '-a']));
    expect(mockReadings.retrieveReadings).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('readings-spinner')).toBeNull();
    expect(screen.getByText('My Readings')).toBeTruthy();
    expect(screen.getByText('Three Cards')).toBeTruthy();
    expect(screen.getByText('My Monday spread')).toBeTruthy();
    // The reading of a deleted spread of one's own keeps its row, under the category's name.
    expect(within(screen.getByTestId('reading-row--deleted')).getByText('My Spreads')).toBeTruthy();
    expect(screen.getAllByText(/ago$/)).toHaveLength(4);
    expect(screen.getByTestId('readings-clear')).toBeTruthy();
  });

  it('keeps the rows of the last load while a reload runs and when the node comes back empty', async () => {
    // The list is filled directly while mockNode stays empty: the rows are there from the first
    // render, and the load that follows brings nothing.
    store.readings.setList(NODE);
    const { navigation, fire } = focusableNavigation();
    renderKit(<ReadingsScreen />, { stores: store, navigation });
    // The flag is up at once, yet rows on screen win over the spinner.
    expect(store.readings.getShadowLoading()).toBe(true);
    expect(screen.queryByTestId('readings-spinner')).toBeNull();
    expect(rowIds()).toEqual(['-deleted', '-b', '-c', '-a']);
    // The flag drops at the end of the fake load, so the second look at the rows happens after the
    // empty answer.
    await waitFor(() => expect(store.readings.getShadowLoading()).toBe(false));
    expect(rowIds()).toEqual(['-deleted', '-b', '-c', '-a']);

    // Each focus loads again.
    fire('blur');
    fire('focus');
    await waitFor(() => expect(mockReadings.retrieveReadings).toHaveBeenCalledTimes(2));
  });

  it('an empty history shows the empty text and the spreads card, without trash icon', async () => {
    const { navigation } = renderKit(<ReadingsScreen />, { stores: store });
    await waitFor(() => expect(screen.getByTestId('readings-empty')).toBeTruthy());
    expect(screen.getByText('You dont have any\nreadings yet!')).toBeTruthy();
    expect(screen.queryByTestId('readings-clear')).toBeNull();

    // The card's testID contains its translated text, line break included, so changing that
    // translation breaks this lookup.
    fireEvent.press(screen.getByTestId('category-card-Tarot\nSpreads'));
    expect(navigation.navigate).toHaveBeenCalledWith('TarotSpreadsCategoriesScreen');
    expect(AnalyticsManager.getRecordedEvents().map((event) => event.name)).toContain(
      'readings_tarot_banner_pressed',
    );
  });

  it('leaving during the opening transition drops the load and leaves the flag up; coming back loads', async () => {
    const { navigation, fire } = focusableNavigation();
    renderKit(<ReadingsScreen />, { stores: store, navigation });
    // The blur comes right after rendering, before the deferred task has run, so the effect's
    // cleanup can still cancel it.
    fire('blur');
    // Gives a task that was not cancelled time to run; checked at once, "not called" would hold
    // even if the cancelling were broken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(mockReadings.retrieveReadings).not.toHaveBeenCalled();
    // Only the end of a load lowers the flag, and the load never began.
    expect(store.readings.getShadowLoading()).toBe(true);

    fire('focus');
    await waitFor(() => expect(mockReadings.retrieveReadings).toHaveBeenCalledTimes(1));
    expect(store.readings.getShadowLoading()).toBe(false);
  });

  it('a row opens its reading with the whole record and its id, and logs the press', async () => {
    store.readings.setList(NODE);
    // Changes the rate in the store alone, so the expected rate of 5 shows that the route gets the
    // current record and not the one first listed.
    store.readings.updateReading('-a', { rate: 5 });
    const { navigation } = renderKit(<ReadingsScreen />, { stores: store });
    fireEvent.press(screen.getByTestId('reading-row--a'));
    expect(navigation.navigate).toHaveBeenCalledWith('TarotReadingScreen', {
      reading: { ...NODE['-a'], rate: 5, id: '-a' },
    });
    expect(AnalyticsManager.getRecordedEvents()).toContainEqual(
      expect.objectContaining({ name: 'readings_tarot_pressed' }),
    );
    // Lets the pending load happen inside this test, so that it does not change the store during
    // the next one.
    await waitFor(() => expect(mockReadings.retrieveReadings).toHaveBeenCalled());
  });

  it('clearing asks first: cancel keeps the rows, "Yes, clear" clears and shows the empty state', async () => {
    store.readings.setList(NODE);
    // The mocked dialog shows nothing and only records its arguments; the test takes the buttons
    // from them and calls their handlers itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderKit(<ReadingsScreen />, { stores: store });
    // With the load finished first, nothing but the buttons can change the screen from here on.
    await waitFor(() => expect(store.readings.getShadowLoading()).toBe(false));

    fireEvent.press(screen.getByTestId('readings-clear'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Do you want to clear all your reading history?');
    expect(message).toBe('You cannot undo this action');
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes, clear', 'destructive'],
    ]);

    // The optional call allows for a cancel button without a handler.
    act(() => buttons?.[0].onPress?.());
    expect(mockReadings.clearReadingsHistory).not.toHaveBeenCalled();
    expect(rowIds()).toEqual(['-deleted', '-b', '-c', '-a']);

    // Clearing is asynchronous, so act is awaited; reset then empties the list and the observing
    // screen renders again with no rows.
    await act(async () => buttons?.[1].onPress?.());
    expect(mockReadings.clearReadingsHistory).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('readings-empty')).toBeTruthy();
    expect(screen.queryByTestId('readings-clear')).toBeNull();
    // clearAllMocks in the beforeEach would leave the silent implementation in place, so the real
    // Alert is put back here.
    alert.mockRestore();
  });
});
