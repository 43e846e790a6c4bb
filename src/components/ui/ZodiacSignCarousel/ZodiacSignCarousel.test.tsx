/*
 * Covers the carousel in three layers: the arc geometry, the reporter that turns scroll positions
 * into landed signs, and the rendered component. The first two are plain functions tested with
 * numbers alone. The mocks are imported first, for their side effects, ahead of the component.
 */
import '../../../testing/commonMocks';

import { screen } from '@testing-library/react-native';

import { renderKit } from '../testing';
import { zodiacArcPlacement } from './arc';
import { createSignReporter } from './signReporter';
import { ZodiacSignCarousel } from './ZodiacSignCarousel';

describe('zodiacArcPlacement, size 120 in a 375-point container', () => {
  // The middle sign is centred at (375 - 120) / 2 = 127.5. Neighbours stand 140 apart, so v = 1
  // gives 267.5; at v = 2 the plain sum 407.5 is pulled in by 30 to 377.5. The expected offsets
  // are rounded, hence the two-digit comparison.
  it.each([
    [0, 127.5, 24, 1.2],
    [-1, -12.5, 34.29, 0.7],
    [1, 267.5, 34.29, 0.7],
    [-2, -122.5, 49.52, 0.5],
    [2, 377.5, 49.52, 0.5],
  ])('v = %d stands %d right, %d down, at %d', (v, x, y, scale) => {
    const placement = zodiacArcPlacement(v, 120, 375);
    expect(placement.translateX).toBeCloseTo(x, 2);
    expect(placement.translateY).toBeCloseTo(y, 2);
    expect(placement.scale).toBeCloseTo(scale, 5);
  });

  it('pulls the signs three places away in by 0.4 of the size', () => {
    // For v = 3 this is 420 + 127.5 - 48 = 499.5, where 48 is 0.4 × 120. The left side mirrors the
    // pull, giving -244.5.
    expect(zodiacArcPlacement(3, 120, 375).translateX).toBeCloseTo(3 * 140 + 127.5 - 48, 5);
    expect(zodiacArcPlacement(-3, 120, 375).translateX).toBeCloseTo(-3 * 140 + 127.5 + 48, 5);
  });
});

describe('createSignReporter', () => {
  // Feeds positions in order to one reporter and collects its landings. The report function is
  // returned too, so a test can go on with the same reporter after the snap.
  const run = (start: number, positions: number[], snapAt?: number) => {
    const landings: number[] = [];
    const reporter = createSignReporter(start, 12);
    const report = (p: number) => {
      const landed = reporter.progress(p);
      // Compared with null and not by truthiness, because index 0 (aries) is a valid landing.
      if (landed !== null) landings.push(landed);
    };
    positions.forEach(report);
    if (snapAt !== undefined) reporter.snap(snapAt);
    return { landings, report };
  };

  // Positions run past the ends of the twelve signs: 12 wraps to 0 and -1 to 11. In the first case
  // 0 arrives twice but is reported once.
  it.each([
    ['taurus swiped back once lands on aries once', 1, [1, 0.6, 0.2, 0, 0], [0]],
    ['pisces swiped forward lands on aries', 11, [11, 11.5, 12], [0]],
    ['aries swiped back lands on pisces', 0, [0, -0.4, -1], [11]],
    ['a swipe that springs back reports nothing', 4, [4, 4.3, 4.1, 4], []],
    ['the first report of the start position reports nothing', 0, [0], []],
  ])('%s', (_name, start, positions, expected) => {
    expect(run(start, positions).landings).toEqual(expected);
  });

  it('after settling, a landing back on the previous sign reports again', () => {
    // The swipe from 1 lands on 0 and snap(0) settles it. Going back through 0.5 to 1 must then
    // report 1, although that was the starting sign.
    const { landings, report } = run(1, [1, 0.5, 0], 0);
    report(0.5);
    report(1);
    expect(landings).toEqual([0, 1]);
  });
});

describe('ZodiacSignCarousel', () => {
  it('shows the translated names with dates, and reports nothing when it first shows', () => {
    const onSignChange = jest.fn();
    renderKit(
      <ZodiacSignCarousel
        initialSign="taurus"
        size={120}
        withDates
        containerWidth={375}
        onSignChange={onSignChange}
      />,
    );
    // The name may be drawn more than once, so the test asks for at least one match and not for an
    // exact count.
    expect(screen.getAllByText('Taurus').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/ - /).length).toBeGreaterThan(0);
    expect(onSignChange).not.toHaveBeenCalled();
  });
});
