// SKAdNetwork ids the ad network attributes installs with. iOS drops the attribution of an
// id missing from Info.plist, so the list lives in the build, not in the ad SDK.
const { withInfoPlist } = require('expo/config-plugins');

const AD_NETWORK_IDS = Object.freeze([
  // ironSource Ads, the network behind the mediation SDK
  'su67r6k2v3.skadnetwork',
]);

/**
 * Adds each id once, keeping the ones other plugins put there.
 * @param {Record<string, unknown>} infoPlist
 * @param {readonly string[]} ids
 */
function addSkAdNetworkIds(infoPlist, ids) {
  const items = Array.isArray(infoPlist.SKAdNetworkItems) ? [...infoPlist.SKAdNetworkItems] : [];
  const present = new Set(items.map((item) => String(item?.SKAdNetworkIdentifier ?? '').toLowerCase()));
  for (const id of ids) {
    if (present.has(id.toLowerCase())) continue;
    present.add(id.toLowerCase());
    items.push({ SKAdNetworkIdentifier: id });
  }
  return { ...infoPlist, SKAdNetworkItems: items };
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withSkAdNetworks = (config) =>
  withInfoPlist(config, (mod) => {
    mod.modResults = /** @type {typeof mod.modResults} */ (addSkAdNetworkIds(mod.modResults, AD_NETWORK_IDS));
    return mod;
  });

module.exports = withSkAdNetworks;
module.exports.AD_NETWORK_IDS = AD_NETWORK_IDS;
module.exports.addSkAdNetworkIds = addSkAdNetworkIds;
