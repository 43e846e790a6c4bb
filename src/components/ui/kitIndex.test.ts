/*
 * Checks the public surface of the kit's index: every listed name must be exported, and four inner
 * pieces must not be.
 */
import * as Kit from '../index';

describe('UI kit index', () => {
  it('offers every kit name and keeps the inner pieces to their own modules', () => {
    const names = [
      'SafeView',
      'EmojisForm',
      'TabBar',
      'TabBarButton',
      'Icon',
      'Button',
      'ButtonWithPrice',
      'LinkButton',
      'Separator',
      'PeriodSelector',
      'HeaderButton',
      'Glass',
      'Header',
      'TextField',
      'Scrollable',
      'TableList',
      'ProgressIndicator',
      'RefreshIndicator',
      'GlobalLoader',
      'Toast',
      'toastConfig',
      'Badge',
      'AnimatedWrapper',
      'CategoriesSlider',
      'ZodiacSignCarousel',
      'RateForm',
      'Background',
      'Balance',
      'Coin',
    ];
    const kit = Kit as Record<string, unknown>;
    // Comparing the filtered list with an empty one makes a failure print the missing names.
    expect(names.filter((name) => kit[name] === undefined)).toEqual([]);
    // Toast is called as an object with a show method, so being exported is not enough.
    expect(typeof (Kit.Toast as { show?: unknown }).show).toBe('function');
    for (const inner of ['HeaderTitle', 'Stars', 'GenerationLoader', 'Waves'])
      expect(kit[inner]).toBeUndefined();
  });
});
