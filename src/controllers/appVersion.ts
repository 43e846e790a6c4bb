import * as Application from 'expo-application';
import Constants from 'expo-constants';

let cached: string | undefined;

/** "1.4.0 (27)": the app's version and build number, read once. */
export function getAppVersion(): string {
  cached ??= `${Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? ''} (${
    Application.nativeBuildVersion ?? ''
  })`;
  return cached;
}
