/*
 * Tests that `addSkAdNetworkIds` merges ad network ids into an Info.plist object without repeating
 * one that differs only in case, and that it builds the list when there is none.
 */
import { AD_NETWORK_IDS, addSkAdNetworkIds } from '../../plugins/withSkAdNetworks';

describe('SKAdNetwork ids', () => {
  it('adds the ad network ids after the ones already there, each once whatever its case', () => {
    const facebook = { SKAdNetworkIdentifier: 'v9wttpbfk9.skadnetwork' };
    // Our own id in capitals: the entry stays as written and keeps the lower-case one from being
    // added.
    const sameAsOurs = { SKAdNetworkIdentifier: AD_NETWORK_IDS[0].toUpperCase() };
    const plist = addSkAdNetworkIds({ SKAdNetworkItems: [facebook, sameAsOurs], CFBundleName: 'Tarot' }, [
      ...AD_NETWORK_IDS,
      'extra1234.skadnetwork',
      'EXTRA1234.skadnetwork',
    ]);
    expect(plist).toEqual({
      CFBundleName: 'Tarot',
      SKAdNetworkItems: [facebook, sameAsOurs, { SKAdNetworkIdentifier: 'extra1234.skadnetwork' }],
    });
  });

  it('starts the list when Info.plist has none', () => {
    expect(addSkAdNetworkIds({}, AD_NETWORK_IDS).SKAdNetworkItems).toEqual(
      AD_NETWORK_IDS.map((id) => ({ SKAdNetworkIdentifier: id })),
    );
  });
});
