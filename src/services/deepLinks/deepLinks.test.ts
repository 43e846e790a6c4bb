/*
 * Covers incoming links, through the `linking` object, and the two jobs of `DeepLinkManager`:
 * making a link to share and opening the launch link again. The `expo-linking` module is mocked
 * for the whole run, while `dynamicLinks` is real and has single methods spied on where a test
 * needs them. Listeners handed to either source are collected in arrays, so a test can send a link
 * by calling them.
 */
import '../../testing/commonMocks';

import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { Credential, URL } from '../../constants';
import { logError } from '../../utils/logError';
import { DeepLinkManager } from './DeepLinkManager';
import { dynamicLinks } from './dynamicLinks';
import { appSchemePrefix, linking } from './linking';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock", hence the prefix here and on the next constant.
 */
const mockSystemListeners: ((event: { url: string }) => void)[] = [];
const mockRemoveSystem = jest.fn();
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  openURL: jest.fn(async () => true),
  addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
    mockSystemListeners.push(listener);
    return { remove: mockRemoveSystem };
  }),
}));

const dynamicListeners: ((link: { url: string }) => void)[] = [];
const stopDynamic = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // Puts spied `dynamicLinks` methods back, so a rejecting stub does not leak into the next test.
  jest.restoreAllMocks();
  // Emptied in place, because the mock factory keeps pushing to this same array.
  mockSystemListeners.length = 0;
  dynamicListeners.length = 0;
});

describe('linking', () => {
  it('lists the app scheme, the web site and the deep-link domain as prefixes', () => {
    expect(linking.prefixes).toEqual([appSchemePrefix(), URL.BASE_URI, URL.FIREBASE_DEEPLINK_URI]);
    expect(linking.config).toEqual({ screens: {} });
    expect(appSchemePrefix('ios')).toBe(`${Credential.IOS_APP_BUNDLE_ID}://`);
    expect(appSchemePrefix('android')).toBe(`${Credential.ANDROID_APP_PACKAGE_NAME}://`);
    expect(appSchemePrefix('web')).toBe('');
  });

  // A pending dynamic link wins over the launch URL, which is used only when there is no dynamic
  // one.
  it.each([
    [
      'both a pending dynamic link and a launch URL',
      'https://l/dynamic',
      'app://launch',
      'https://l/dynamic',
    ],
    ['only a launch URL', null, 'app://launch', 'app://launch'],
    ['neither', null, null, null],
  ])('initial link with %s', async (_label, dynamic, system, expected) => {
    jest.spyOn(dynamicLinks, 'getInitialLink').mockResolvedValue(dynamic ? { url: dynamic } : null);
    jest.mocked(Linking.getInitialURL).mockResolvedValue(system);
    await expect(linking.getInitialURL!()).resolves.toBe(expected);
  });

  it('reports a failing initial link and gives none', async () => {
    jest.spyOn(dynamicLinks, 'getInitialLink').mockRejectedValue(new Error('service gone'));
    // The failure must end as null and a log entry, not as a rejected promise.
    await expect(linking.getInitialURL!()).resolves.toBeNull();
    expect(logError).toHaveBeenCalledWith(new Error('service gone'));
  });

  it('passes dynamic links and system links, except system links under the deep-link domain', () => {
    jest.spyOn(dynamicLinks, 'onLink').mockImplementation((listener) => {
      dynamicListeners.push(listener);
      return stopDynamic;
    });
    const listener = jest.fn();
    const unsubscribe = linking.subscribe!(listener) as () => void;
    const underDomain = `${URL.FIREBASE_DEEPLINK_URI}/abc`;

    // The same address is sent through both sources: the system's copy must be dropped and the
    // dynamic-link copy passed on.
    mockSystemListeners.forEach((send) => send({ url: underDomain }));
    expect(listener).not.toHaveBeenCalled();
    dynamicListeners.forEach((send) => send({ url: underDomain }));
    mockSystemListeners.forEach((send) => send({ url: `${URL.BASE_URI}/compatibility/u/1` }));
    // Three links were sent and two arrive, in sending order.
    expect(listener.mock.calls).toEqual([[underDomain], [`${URL.BASE_URI}/compatibility/u/1`]]);

    unsubscribe();
    // One unsubscribe has to release both sources.
    expect(stopDynamic).toHaveBeenCalledTimes(1);
    expect(mockRemoveSystem).toHaveBeenCalledTimes(1);
  });
});

describe('DeepLinkManager', () => {
  // Nothing is spied on here, so the real `buildShortLink` answers by returning its `link`
  // unchanged.
  it('shares the long link as it is while no short-link service exists', async () => {
    await expect(DeepLinkManager.buildLink('https://site/compatibility/u/1')).resolves.toBe(
      'https://site/compatibility/u/1',
    );
  });

  it('asks for a short link under the deep-link domain for both apps, and resolves to nothing on failure', async () => {
    // `buildLink` catches this rejection and logs it, so its caller must handle undefined rather
    // than an error.
    const build = jest.spyOn(dynamicLinks, 'buildShortLink').mockRejectedValue(new Error('no service'));
    await expect(DeepLinkManager.buildLink('https://site/x')).resolves.toBeUndefined();
    expect(build).toHaveBeenCalledWith({
      link: 'https://site/x',
      domainUriPrefix: URL.FIREBASE_DEEPLINK_URI,
      ios: { bundleId: Credential.IOS_APP_BUNDLE_ID, appStoreId: Credential.IOS_APP_STORE_ID },
      android: { packageName: Credential.ANDROID_APP_PACKAGE_NAME },
    });
    expect(logError).toHaveBeenCalledWith(new Error('no service'));
  });

  it('opens the launch URL again, and nothing without one', async () => {
    // There is no launch URL at this point, so the first call must stop before `openURL`.
    await DeepLinkManager.checkAvailable();
    expect(Linking.openURL).not.toHaveBeenCalled();
    jest.mocked(Linking.getInitialURL).mockResolvedValue('app://launch');
    await DeepLinkManager.checkAvailable();
    expect(Linking.openURL).toHaveBeenCalledWith('app://launch');
  });

  it('reports a failure to open and does not throw', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('app://launch');
    // The URL is found and only the opening fails; the same try block covers both steps.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('cannot open'));
    await expect(DeepLinkManager.checkAvailable()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(new Error('cannot open'));
  });

  it('does nothing in the browser, whose launch address is the page itself', async () => {
    const os = Platform.OS;
    // `checkAvailable` reads the platform on each call, so changing the property is enough and no
    // module has to be reloaded.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      // A launch URL is supplied so that only the platform check can explain why nothing is
      // opened.
      jest.mocked(Linking.getInitialURL).mockResolvedValue('http://127.0.0.1/');
      await DeepLinkManager.checkAvailable();
      expect(Linking.openURL).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, since the other tests share this `Platform`
      // object.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
