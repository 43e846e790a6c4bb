/*
 * Checks the constants' lookups at their edges: spread prices, task ids and the build settings
 * with their fallbacks.
 */
import { defaultSettings } from '../../config/settings';
import { Credential, URL, User, getTarotSpreadCost, isTaskId } from './index';
import { readSettings } from './settings';

describe('spread prices', () => {
  // A custom spread costs 10 even under the free id "yes-no". "constructor" exists on every plain
  // object by inheritance, so it costs 10 only because the lookup accepts own keys alone.
  it.each([
    ['yes-no', false, 0],
    ['daily-card', false, 5],
    ['celtic-cross', false, 10],
    ['-NxQ3custom', false, 10],
    ['yes-no', true, 10],
    ['constructor', false, 10],
    ['', false, 10],
    [undefined, false, 10],
  ])('%s (custom %s) costs %i', (id, custom, coins) => {
    expect(getTarotSpreadCost(id, custom)).toBe(coins);
  });
});

describe('task ids', () => {
  it('knows only its own task ids', () => {
    expect(isTaskId('any-spreads')).toBe(true);
    expect(isTaskId('toString')).toBe(false);
    expect(isTaskId('unknown')).toBe(false);
  });
});

describe('settings', () => {
  it('falls back to the local defaults without an Expo config', () => {
    const defaults = defaultSettings();
    expect(Credential.SENTRY_DSN).toBe(defaults.SENTRY_DSN);
    expect(URL.BASE_URI).toBe(defaults.BASE_URI);
    expect(URL.IMAGES_URL).toBe(`${URL.BASE_URI}/images`);
    expect(User.SUPPORT_EMAIL).toBe(defaults.SUPPORT_EMAIL);
  });

  it('takes the values the build carries and keeps defaults for the rest', () => {
    // The number 42 is not a string, so that key keeps its default.
    const read = readSettings({ BASE_URI: 'https://site.test', OAI_API_KEY: 42 });
    expect(read.BASE_URI).toBe('https://site.test');
    expect(read.OAI_API_KEY).toBe(defaultSettings().OAI_API_KEY);
    // An explicit undefined triggers the parameter's default, the Expo config, which is absent
    // here.
    expect(readSettings(undefined)).toEqual(defaultSettings());
  });
});
