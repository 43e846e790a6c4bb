import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { scaleFont } from './sizes';

export type FontWeightName = 'light' | 'regular' | 'medium' | 'bold';

const ANDROID_FAMILIES: Record<FontWeightName, string> = {
  light: 'MPLUSRounded1c-Light',
  regular: 'MPLUSRounded1c-Regular',
  medium: 'MPLUSRounded1c-Medium',
  bold: 'MPLUSRounded1c-Bold',
};

const IOS_FAMILIES: Record<FontWeightName, string> = {
  light: 'Rounded Mplus 1c Light',
  regular: 'Rounded Mplus 1c',
  medium: 'Rounded Mplus 1c Medium',
  bold: 'Rounded Mplus 1c Bold',
};

/** Family names per weight on this platform; the web takes the Android names for the same files. */
export const FontFamilies: Partial<Record<FontWeightName, string>> =
  Platform.OS === 'ios'
    ? IOS_FAMILIES
    : Platform.OS === 'android' || Platform.OS === 'web'
      ? ANDROID_FAMILIES
      : {};

const FILES: Record<FontWeightName, FontSource> = {
  light: require('@expo-google-fonts/m-plus-rounded-1c/300Light/MPLUSRounded1c_300Light.ttf'),
  regular: require('@expo-google-fonts/m-plus-rounded-1c/400Regular/MPLUSRounded1c_400Regular.ttf'),
  medium: require('@expo-google-fonts/m-plus-rounded-1c/500Medium/MPLUSRounded1c_500Medium.ttf'),
  bold: require('@expo-google-fonts/m-plus-rounded-1c/700Bold/MPLUSRounded1c_700Bold.ttf'),
};

/** The font files keyed by the family names they are registered under. */
export const FontSources: Record<string, FontSource> = Object.fromEntries(
  (Object.keys(FILES) as FontWeightName[])
    .filter((weight) => FontFamilies[weight])
    .map((weight) => [FontFamilies[weight] as string, FILES[weight]]),
);

/**
 * Registers the four weights; resolves once they can be drawn. The font library is fetched
 * with the call: text draws in the fallback face until then.
 */
export async function loadAppFonts(): Promise<void> {
  const { loadAsync } = await import('expo-font');
  await loadAsync(FontSources);
}

/** [loaded, error] of the four weights, for a root that waits before its first screen. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadAppFonts().then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}

export type FontStyle = { fontSize: number; fontFamily: string | undefined };

const style =
  (weight: FontWeightName) =>
  (size = 12): FontStyle => ({ fontSize: scaleFont(size), fontFamily: FontFamilies[weight] });

export const Fonts = {
  light: style('light'),
  regular: style('regular'),
  medium: style('medium'),
  bold: style('bold'),
};
