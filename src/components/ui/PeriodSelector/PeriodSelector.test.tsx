/*
 * Checks the order and underline of the period tabs, the effects of a press and the automatic
 * scroll to the selected tab. The test renderer does no layout, so the tests send layout events by
 * hand. Scrolling is spied on, and work put off until interactions end goes into a queue that each
 * test runs or inspects itself.
 */
import '../../../testing/commonMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { InteractionManager, ScrollView, StyleSheet } from 'react-native';

import { AnalyticsManager } from '../../../services/analytics';
import { HapticManager } from '../../../services/haptics';
import { Themes } from '../../../theme';
import { renderKit } from '../testing';
import { PeriodSelector } from './PeriodSelector';

jest.mock('../../../services/analytics', () => ({ AnalyticsManager: { logEvent: jest.fn() } }));

/**
 * Sends a tab's position as the native side would. The selector reads just `x`, and the other
 * numbers are filler.
 */
const layout = (id: string, x: number) =>
  fireEvent(screen.getByTestId(`period-${id}`), 'layout', {
    nativeEvent: { layout: { x, y: 0, width: 100, height: 40 } },
  });

describe('PeriodSelector', () => {
  let scrollTo: jest.SpyInstance;
  let afterInteractions: (() => void)[];
  beforeEach(() => {
    jest.clearAllMocks();
    afterInteractions = [];
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    // Stands in for the real scheduler: tasks wait in the array until a test runs them. `cancel`
    // takes its own task out again, so the array shows what is still waiting.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
      afterInteractions.push(task);
      return { cancel: () => (afterInteractions = afterInteractions.filter((t) => t !== task)) };
    }) as never);
  });

  it('shows the six periods in order and underlines the selected one', () => {
    renderKit(<PeriodSelector selectedPeriod="week" onSelectPeriod={() => {}} />);
    // The matches come back in tree order, so the list reflects the order on screen.
    const shown = screen
      .getAllByText(/^(Yesterday|Today|Tomorrow|Week|Month|Year)$/)
      .map((node) => node.props.children);
    expect(shown).toEqual(['Yesterday', 'Today', 'Tomorrow', 'Week', 'Month', 'Year']);
    const underline = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`period-underline-${id}`).props.style).backgroundColor;
    expect(underline('week')).toBe(Themes.dark.button);
    expect(underline('today')).toBe('transparent');
  });

  it('on a press calls the owner, then the haptic, then the event, also for the selected period', () => {
    const order: string[] = [];
    (HapticManager.triggerMedium as jest.Mock).mockImplementation(() => order.push('haptic'));
    (AnalyticsManager.logEvent as jest.Mock).mockImplementation((name: string) => order.push(name));
    renderKit(<PeriodSelector selectedPeriod="today" onSelectPeriod={(id) => order.push(`select ${id}`)} />);
    fireEvent.press(screen.getByText('Month'));
    // The prop stays "today" after the press on Month, so this second press hits the tab that is
    // already selected.
    fireEvent.press(screen.getByText('Today'));
    expect(order).toEqual([
      'select month',
      'haptic',
      'period_h_pressed_month',
      'select today',
      'haptic',
      'period_h_pressed_today',
    ]);
  });

  it('scrolls once interactions settle so the selected label stands 60 points in, and never for the first period', () => {
    renderKit(<PeriodSelector selectedPeriod="today" onSelectPeriod={() => {}} />);
    layout('yesterday', 0);
    // Yesterday's event is ignored because it is not the selected period. Today's 130 becomes the
    // offset, and 130 - 60 = 70 is the expected scroll position.
    layout('today', 130);
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => afterInteractions.forEach((task) => task()));
    expect(scrollTo).toHaveBeenCalledWith({ x: 70, animated: true });

    scrollTo.mockClear();
    // Unmounting cancels the first selector's task. Left in the queue, it would run again below
    // beside the second selector.
    screen.unmount();
    renderKit(<PeriodSelector selectedPeriod="yesterday" onSelectPeriod={() => {}} />);
    // An offset of 0 equals the initial state, so no scroll is ever scheduled.
    layout('yesterday', 0);
    act(() => afterInteractions.forEach((task) => task()));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('drops a waiting scroll when the selector goes away', () => {
    const { unmount } = renderKit(<PeriodSelector selectedPeriod="year" onSelectPeriod={() => {}} />);
    // Queues a scroll that is never run; the effect's cleanup on unmount has to empty the queue.
    layout('year', 600);
    unmount();
    expect(afterInteractions).toHaveLength(0);
  });
});
