/*
 * Types the JavaScript plugin as a callable that also carries its id list and merge helper.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

declare const withSkAdNetworks: ConfigPlugin & {
  AD_NETWORK_IDS: readonly string[];
  addSkAdNetworkIds(
    infoPlist: Record<string, unknown>,
    ids: readonly string[],
  ): Record<string, unknown> & {
    SKAdNetworkItems: { SKAdNetworkIdentifier: string }[];
  };
};
export = withSkAdNetworks;
