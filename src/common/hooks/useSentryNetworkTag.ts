import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { setTag } from '../../services/crashReporter';

/** The connection type, or the cellular generation when it is known. */
export function networkTypeTag(state: NetInfoState): string {
  if (state.type === 'cellular' && state.details?.cellularGeneration) return state.details.cellularGeneration;
  return state.type;
}

/** Labels crash reports with the kind of connection. */
export function useSentryNetworkTag() {
  useEffect(() => NetInfo.addEventListener((state) => setTag('network_type', networkTypeTag(state))), []);
}
