import type { BuildSettings, Settings } from './settings';

/** Every reason the settings cannot make a store build; empty when they can. */
export declare function releaseProblems(input: {
  settings: Settings;
  build: BuildSettings;
  publicConfig: unknown;
}): string[];
