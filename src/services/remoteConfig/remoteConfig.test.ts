/*
 * Runs the remote-config service on top of the local layer, so defaults, remote values and
 * platform keys are tested together without a server. `started` builds a service for a named
 * platform and initialises it, after which the getters read the values taken at that moment.
 * Failures are produced by replacing one step of the layer. The last group tests the local layer
 * itself: values placed on the page and the reading of texts as booleans.
 */
import '../../testing/commonMocks';

import { logError } from '../../utils/logError';
import { createLocalRemoteConfig, remoteValue } from './localBackend';
import { APP_VERSION, RemoteConfigService, remoteConfigDefaults } from './RemoteConfigService';
import type { RemoteConfigBackend } from './types';

/**
 * `initialize` catches its own errors, so this returns a service even when the backend fails.
 */
const started = async (backend: RemoteConfigBackend, platform: string) => {
  const service = new RemoteConfigService(backend, platform);
  await service.initialize();
  return service;
};

describe('RemoteConfigService', () => {
  beforeEach(() => jest.clearAllMocks());

  it('sets every key with an "_ios" twin holding the same default', () => {
    const defaults = remoteConfigDefaults();
    // An exact comparison: a new default must be added here together with its twin.
    expect(defaults).toEqual({
      rate_modal_enabled: true,
      rate_modal_enabled_ios: true,
      rate_section_enabled: true,
      rate_section_enabled_ios: true,
      min_supported_version: APP_VERSION,
      min_supported_version_ios: APP_VERSION,
      unsupported_versions: '[]',
      unsupported_versions_ios: '[]',
      horoscope_unsupported_versions: '[]',
      horoscope_unsupported_versions_ios: '[]',
    });
    // The minimum version defaults to the app version, so an empty one would make the checks above
    // pass without meaning.
    expect(APP_VERSION).not.toBe('');
  });

  it('on iOS reads only the "_ios" twin; on Android the key itself', async () => {
    // One plain key and one twin are overridden, each for a different flag, so each platform must
    // see exactly one of the two changes.
    const remote = { rate_modal_enabled: 'false', rate_section_enabled_ios: 'false' };
    const ios = await started(createLocalRemoteConfig(remote), 'ios');
    // The remote "false" sits on the plain key, which iOS ignores; the twin still holds its
    // default `true`.
    expect(ios.getValueBoolean('rate_modal_enabled')).toBe(true);
    expect(ios.getValueBoolean('rate_section_enabled')).toBe(false);
    const android = await started(createLocalRemoteConfig(remote), 'android');
    expect(android.getValueBoolean('rate_modal_enabled')).toBe(false);
    expect(android.getValueBoolean('rate_section_enabled')).toBe(true);
  });

  it('keeps the app version as minimum when no remote value is set', async () => {
    const service = await started(createLocalRemoteConfig({}), 'android');
    expect(service.getValueString('min_supported_version')).toBe(APP_VERSION);
    // The default is the text "[]", so parsing gives an empty list, not undefined.
    expect(service.getValueJSON('unsupported_versions')).toEqual([]);
  });

  it.each([
    ['a JSON list', '["1.9.3","2.0.0"]', ['1.9.3', '2.0.0']],
    ['text that is not JSON', '[1.9.3', undefined],
    ['an empty text', '', undefined],
  ])('getValueJSON of %s', async (_label, text, expected) => {
    // The remote text overrides the default "[]". Broken or empty text therefore gives undefined
    // and does not fall back to the default list.
    const service = await started(createLocalRemoteConfig({ unsupported_versions: text }), 'android');
    expect(service.getValueJSON('unsupported_versions')).toEqual(expected);
  });

  it('gives no value for an unknown key or before the values are taken', async () => {
    const service = new RemoteConfigService(createLocalRemoteConfig({}), 'android');
    // Defaults reach the getters only through `initialize`, so even a known key has no value
    // before it.
    expect(service.getValueBoolean('rate_modal_enabled')).toBeUndefined();
    await service.initialize();
    expect(service.getValueString('no_such_key')).toBeUndefined();
    // Every object inherits `hasOwnProperty`; a plain lookup would return that function, and
    // calling `asString` on it would throw.
    expect(service.getValueString('hasOwnProperty')).toBeUndefined();
  });

  it.each(['setDefaults', 'fetchAndActivate', 'getAll'] as const)(
    'a failing %s is reported and leaves every getter without a value, defaults included',
    async (step) => {
      const backend = createLocalRemoteConfig({});
      // Throws synchronously, even for the two steps that normally return promises. The service
      // calls all three inside its `try`, so the error is logged and `configs` stays empty.
      backend[step] = jest.fn(() => {
        throw new Error(`${step} failed`);
      }) as never;
      const service = await started(backend, 'ios');
      expect(logError).toHaveBeenCalledWith(new Error(`${step} failed`));
      // The defaults are lost as well, because `configs` is assigned only after all three steps
      // have succeeded.
      expect(service.getValueBoolean('rate_modal_enabled')).toBeUndefined();
      expect(service.getValueString('min_supported_version')).toBeUndefined();
      expect(service.getValueJSON('unsupported_versions')).toBeUndefined();
    },
  );
});

describe('local remote-config layer', () => {
  afterEach(() => {
    // The values live on the global object and would otherwise leak into later tests that create
    // the layer without an argument.
    delete (globalThis as { __remoteConfigValues?: unknown }).__remoteConfigValues;
  });

  it('takes values a browser test puts on the page, ignoring other types', async () => {
    (globalThis as { __remoteConfigValues?: unknown }).__remoteConfigValues = {
      rate_modal_enabled: false,
      min_supported_version: '9.0.0',
      unsupported_versions: 3,
    };
    // With no argument, the layer reads the page's values at creation, so they must be set before
    // this call.
    const service = await started(createLocalRemoteConfig(), 'android');
    expect(service.getValueBoolean('rate_modal_enabled')).toBe(false);
    expect(service.getValueString('min_supported_version')).toBe('9.0.0');
    // The number 3 is neither text nor boolean and is dropped, which leaves the default "[]" in
    // place.
    expect(service.getValueString('unsupported_versions')).toBe('[]');
  });

  it.each([
    ['true', true],
    ['1', true],
    ['YES', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
  ])('reads "%s" as %s, as Remote Config does', (text, expected) => {
    // Case does not matter, so "YES" is true; a text outside the accepted set, including the empty
    // one, is false.
    expect(remoteValue(text).asBoolean()).toBe(expected);
  });
});
