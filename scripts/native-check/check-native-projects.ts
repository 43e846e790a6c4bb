/**
 * Generates the Android and iOS projects (`expo prebuild --clean`) in a scratch folder, once
 * with a complete store configuration and once with the local defaults, and checks what a
 * store build needs in the files the native tools read.
 *
 *   npx tsx scripts/native-check/check-native-projects.ts [--keep]
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

import { resolveBuildSettings, resolveSettings } from '../../config/settings';
import { RELEASE_ENV } from './releaseEnv';

const ROOT = resolve(__dirname, '../..');
// What prebuild reads; the rest of the repository plays no part in the native projects.
const PROJECT_FILES = [
  'package.json',
  'app.config.ts',
  'tsconfig.json',
  'index.ts',
  'config',
  'plugins',
  'assets',
];

const TRACKING_TEXT = 'Your data is used to show you rewarded videos that suit you.';
const MOTION_TEXT = 'The magic ball answers when you shake your phone.';
const AD_NETWORK_ID = 'su67r6k2v3.skadnetwork';

// Every permission the app's own manifest may grant, and the feature that needs it.
const GRANTED = new Map([
  ['android.permission.INTERNET', 'every service'],
  ['android.permission.VIBRATE', 'haptics'],
  ['android.permission.SCHEDULE_EXACT_ALARM', 'the daily reminder'],
  ['com.google.android.gms.permission.AD_ID', 'rewarded videos'],
]);
const MUST_BLOCK = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.ACTIVITY_RECOGNITION'];

type Env = Record<string, string>;
type Xml = Record<string, unknown>;

const failures: string[] = [];
function check(scenario: string, ok: boolean, what: string): void {
  if (!ok) failures.push(`${scenario}: ${what}`);
}

/** The environment without any setting of the machine running the check. */
function cleanEnv(extra: Env): NodeJS.ProcessEnv {
  const settingKeys = new Set([
    ...Object.keys(resolveSettings({})),
    ...Object.keys(resolveBuildSettings({})),
    'APP_RELEASE',
    'LOCAL_BACKEND_HOST',
  ]);
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of settingKeys) delete env[key];
  return { ...env, ...extra, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
}

function run(cwd: string, args: string[], env: NodeJS.ProcessEnv): string {
  return execFileSync('npx', ['expo', ...args], {
    cwd,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

const read = (dir: string, path: string) => readFileSync(join(dir, path), 'utf8');
const attr = (node: unknown, name: string): string | undefined =>
  ((node as { $?: Record<string, string> })?.$ ?? {})[name];
const list = (node: unknown, key: string): Xml[] => ((node as Record<string, Xml[]>)?.[key] ?? []) as Xml[];

async function androidStrings(dir: string, file: string, tag: string): Promise<Map<string, string>> {
  const xml = await XML.parseXMLAsync(read(dir, `android/app/src/main/res/values/${file}`));
  return new Map(list(xml.resources, tag).map((entry) => [attr(entry, 'name') ?? '', String(entry._ ?? '')]));
}

async function checkAndroid(name: string, dir: string, env: Env, release: boolean): Promise<void> {
  const settings = resolveSettings(env);
  const build = resolveBuildSettings(env);
  const manifest = await XML.parseXMLAsync(read(dir, 'android/app/src/main/AndroidManifest.xml'));
  const application = list(manifest.manifest, 'application')[0];
  const activity = list(application, 'activity').find(
    (node) => attr(node, 'android:name') === '.MainActivity',
  );
  const filters = list(activity, 'intent-filter');
  const dataOf = (filter: Xml) => list(filter, 'data');

  const schemes = filters.flatMap((filter) => dataOf(filter).map((data) => attr(data, 'android:scheme')));
  for (const scheme of [build.APP_SCHEME, settings.ANDROID_APP_PACKAGE_NAME]) {
    check(name, schemes.includes(scheme), `the main activity opens ${scheme}:// links`);
  }
  const appLinks = filters.filter((filter) => attr(filter, 'android:autoVerify') === 'true');
  const linkTargets = appLinks.flatMap((filter) =>
    dataOf(filter).map(
      (data) =>
        `${attr(data, 'android:scheme')}://${attr(data, 'android:host')}${attr(data, 'android:pathPrefix') ?? ''}`,
    ),
  );
  if (release) {
    check(name, linkTargets.includes('https://tarotreader.app'), 'a verified app link for the web site');
    check(
      name,
      linkTargets.includes('https://links.tarotreader.app/link'),
      'a verified app link for the deep-link domain',
    );
  } else {
    check(name, linkTargets.length === 0, 'no app links for an http:// site');
  }

  const permissions = list(manifest.manifest, 'uses-permission');
  const granted = permissions
    .filter((p) => attr(p, 'tools:node') !== 'remove')
    .map((p) => attr(p, 'android:name') ?? '');
  const removed = permissions
    .filter((p) => attr(p, 'tools:node') === 'remove')
    .map((p) => attr(p, 'android:name'));
  check(
    name,
    granted.includes('android.permission.SCHEDULE_EXACT_ALARM'),
    'the exact-alarm permission is requested',
  );
  for (const permission of granted)
    check(name, GRANTED.has(permission), `only permissions a feature uses, not ${permission}`);
  for (const permission of MUST_BLOCK) check(name, removed.includes(permission), `${permission} is blocked`);

  const meta = new Map(
    list(application, 'meta-data').map((m) => [
      attr(m, 'android:name'),
      attr(m, 'android:value') ?? attr(m, 'android:resource'),
    ]),
  );
  const strings = await androidStrings(dir, 'strings.xml', 'string');
  check(name, strings.get('facebook_app_id') === build.FACEBOOK_APP_ID, 'the Facebook app id');
  check(name, strings.get('fb_login_protocol_scheme') === build.FACEBOOK_SCHEME, 'the Facebook login scheme');
  check(
    name,
    meta.get('com.facebook.sdk.ApplicationId') === '@string/facebook_app_id',
    'the Facebook SDK reads its app id',
  );
  if (release) {
    check(
      name,
      strings.get('facebook_client_token') === build.FACEBOOK_CLIENT_TOKEN,
      'the Facebook client token',
    );
    check(
      name,
      meta.get('com.facebook.sdk.ClientToken') === '@string/facebook_client_token',
      'the Facebook SDK reads its client token',
    );
  }
  check(
    name,
    meta.get('expo.modules.notifications.default_notification_icon') === '@drawable/notification_icon',
    'the notification icon',
  );
  check(
    name,
    meta.get('expo.modules.notifications.default_notification_color') === '@color/notification_icon_color',
    'the notification colour',
  );
  check(
    name,
    readdirSync(join(dir, 'android/app/src/main/res')).some((d) =>
      existsSync(join(dir, 'android/app/src/main/res', d, 'notification_icon.png')),
    ),
    'the notification icon image',
  );
  const colors = await androidStrings(dir, 'colors.xml', 'color');
  check(
    name,
    colors.get('notification_icon_color')?.toUpperCase() === '#FFC107',
    'the notification colour is the app gold',
  );
  check(
    name,
    strings.get('expo_system_ui_user_interface_style') === 'automatic',
    'the interface style follows the system',
  );
  check(
    name,
    existsSync(join(dir, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')),
    'the adaptive icon',
  );

  check(
    name,
    meta.get('expo.modules.updates.ENABLED') === String(release),
    `updates ${release ? 'on' : 'off'}`,
  );
  check(
    name,
    strings.get('expo_runtime_version') === (build.RUNTIME_VERSION || '1.0.0'),
    'the runtime version',
  );
  if (release)
    check(name, meta.get('expo.modules.updates.EXPO_UPDATE_URL') === build.UPDATES_URL, 'the update address');

  const gradle = read(dir, 'android/app/build.gradle');
  check(name, gradle.includes(`applicationId '${settings.ANDROID_APP_PACKAGE_NAME}'`), 'the application id');
  check(
    name,
    new RegExp(`versionCode ${build.ANDROID_VERSION_CODE}\\b`).test(gradle),
    `versionCode ${build.ANDROID_VERSION_CODE}`,
  );
  check(name, gradle.includes('versionName "1.0.0"'), 'versionName 1.0.0');
  check(
    name,
    gradle.includes('sentry.gradle') === release,
    `crash reporter uploads ${release ? 'set up' : 'left out'}`,
  );
  check(
    name,
    gradle.includes('com.google.gms.google-services') === release,
    `the messaging config ${release ? 'applied' : 'absent'}`,
  );
  check(
    name,
    existsSync(join(dir, 'android/app/google-services.json')) === release,
    'the messaging config file',
  );
}

async function checkIos(name: string, dir: string, env: Env, release: boolean): Promise<void> {
  const settings = resolveSettings(env);
  const build = resolveBuildSettings(env);
  const app = join(
    'ios',
    readdirSync(join(dir, 'ios'))
      .find((entry) => entry.endsWith('.xcodeproj'))!
      .replace(/\.xcodeproj$/, ''),
  );
  const info = plist.parse(read(dir, join(app, 'Info.plist'))) as Record<string, unknown>;
  const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  const schemes = urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? []);
  for (const scheme of [
    build.APP_SCHEME,
    settings.IOS_APP_BUNDLE_ID,
    build.GOOGLE_IOS_URL_SCHEME,
    build.FACEBOOK_SCHEME,
  ]) {
    check(name, schemes.includes(scheme), `the URL scheme ${scheme}`);
  }
  check(name, info.FacebookAppID === build.FACEBOOK_APP_ID, 'the Facebook app id');
  check(name, info.FacebookDisplayName === settings.APP_NAME, 'the Facebook display name');
  if (release)
    check(name, info.FacebookClientToken === build.FACEBOOK_CLIENT_TOKEN, 'the Facebook client token');
  check(
    name,
    ((info.UIBackgroundModes ?? []) as string[]).includes('remote-notification'),
    'background remote notifications',
  );
  const adIds = ((info.SKAdNetworkItems ?? []) as { SKAdNetworkIdentifier: string }[]).map(
    (item) => item.SKAdNetworkIdentifier,
  );
  check(name, adIds.includes(AD_NETWORK_ID), 'the ad network SKAdNetwork id');
  check(name, new Set(adIds).size === adIds.length, 'each SKAdNetwork id once');
  check(name, info.NSUserTrackingUsageDescription === TRACKING_TEXT, 'the tracking text');
  check(name, info.NSMotionUsageDescription === MOTION_TEXT, 'the motion usage text');
  const usage = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  check(name, usage.length === 2, `no usage text beyond tracking and motion (found ${usage.join(', ')})`);
  check(name, info.CFBundleVersion === build.IOS_BUILD_NUMBER, `build number ${build.IOS_BUILD_NUMBER}`);
  check(name, info.CFBundleShortVersionString === '1.0.0', 'version 1.0.0');

  const expo = plist.parse(read(dir, join(app, 'Supporting/Expo.plist'))) as Record<string, unknown>;
  check(name, expo.EXUpdatesEnabled === release, `updates ${release ? 'on' : 'off'}`);
  check(name, expo.EXUpdatesRuntimeVersion === (build.RUNTIME_VERSION || '1.0.0'), 'the runtime version');
  if (release) check(name, expo.EXUpdatesURL === build.UPDATES_URL, 'the update address');

  const entitlementsFile = readdirSync(join(dir, app)).find((entry) => entry.endsWith('.entitlements'));
  const entitlements = plist.parse(read(dir, join(app, entitlementsFile ?? 'missing'))) as Record<
    string,
    unknown
  >;
  const domains = (entitlements['com.apple.developer.associated-domains'] ?? []) as string[];
  if (release) {
    for (const host of ['tarotreader.app', 'links.tarotreader.app']) {
      check(name, domains.includes(`applinks:${host}`), `the associated domain ${host}`);
    }
  } else {
    check(name, domains.length === 0, 'no associated domains for an http:// site');
  }
  check(name, typeof entitlements['aps-environment'] === 'string', 'the push entitlement');
  check(
    name,
    Array.isArray(entitlements['com.apple.developer.applesignin']),
    'the Sign in with Apple entitlement',
  );

  const project = read(dir, `${app}.xcodeproj/project.pbxproj`);
  check(
    name,
    project.includes('Upload Debug Symbols to Sentry') === release,
    `debug symbol uploads ${release ? 'set up' : 'left out'}`,
  );
  check(
    name,
    existsSync(join(dir, app, 'GoogleService-Info.plist')) === release,
    'the messaging config file',
  );
  check(
    name,
    existsSync(join(dir, app, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png')),
    'the 1024 app icon',
  );
}

function checkPublicConfig(name: string, dir: string, env: Env): void {
  const published = run(dir, ['config', '--type', 'public', '--json'], cleanEnv(env));
  const extra = (JSON.parse(published) as { extra?: { settings?: Record<string, string> } }).extra;
  const buildOnly = Object.keys(resolveBuildSettings({})).filter((key) => key in (extra?.settings ?? {}));
  check(
    name,
    Boolean(extra?.settings) && buildOnly.length === 0,
    `the public settings without build settings (${buildOnly.join(', ')})`,
  );
  for (const key of ['FACEBOOK_CLIENT_TOKEN', 'SENTRY_AUTH_TOKEN']) {
    if (env[key]) check(name, !published.includes(env[key]), `${key} stays out of the public config`);
  }
}

async function main(): Promise<void> {
  const keep = process.argv.includes('--keep');
  const scratch = mkdtempSync(join(tmpdir(), 'native-check-'));
  try {
    for (const file of PROJECT_FILES) cpSync(join(ROOT, file), join(scratch, file), { recursive: true });
    symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    // Stand-in messaging files, made here so none is ever committed.
    writeFileSync(
      join(scratch, 'google-services.json'),
      JSON.stringify({ project_info: { project_id: 'tarot-reader' }, client: [] }),
    );
    writeFileSync(
      join(scratch, 'GoogleService-Info.plist'),
      plist.build({ PROJECT_ID: 'tarot-reader', BUNDLE_ID: RELEASE_ENV.IOS_APP_BUNDLE_ID }),
    );

    const scenarios: { name: string; env: Env; release: boolean }[] = [
      {
        name: 'store build',
        release: true,
        env: {
          ...RELEASE_ENV,
          GOOGLE_SERVICES_FILE_ANDROID: './google-services.json',
          GOOGLE_SERVICES_FILE_IOS: './GoogleService-Info.plist',
        },
      },
      { name: 'local defaults', release: false, env: {} },
    ];
    for (const { name, env, release } of scenarios) {
      run(scratch, ['prebuild', '--no-install', '--clean', '--platform', 'all'], cleanEnv(env));
      await checkAndroid(name, scratch, env, release);
      await checkIos(name, scratch, env, release);
      if (release) checkPublicConfig(name, scratch, env);
    }
  } finally {
    if (keep) console.log(`Generated projects kept in ${scratch}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
  if (failures.length) {
    console.error(`The native projects miss what a store build needs; expected:\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
  console.log('Native projects: every check passed for the store build and the local defaults.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
