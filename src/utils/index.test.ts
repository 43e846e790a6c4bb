import * as utils from './index';

it('offers the 32 date functions beside the other groups', () => {
  const dateNames = Object.keys(utils).filter((name) =>
    /^(get(Today|Yesterday|Tomorrow|StartOf|EndOf|Month|Year|Week|ISO|DateFrom|Age|DateDistance|DaysAmount)|isDateExpired|roundMinutes|formatMonthDate|transfotm)/.test(
      name,
    ),
  );
  expect(dateNames).toHaveLength(32);
  for (const name of ['logError', 'throttle', 'getZodiacs', 'getUserFingerprint', 'changeAppLocale']) {
    expect(typeof (utils as Record<string, unknown>)[name]).toBe('function');
  }
  expect(utils).not.toHaveProperty('focusOnList');
});
