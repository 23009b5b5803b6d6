import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Whether the internet is reachable: true, false, or null while the service cannot tell yet. */
export type Reachability = boolean | null;

const reachability = (state: NetInfoState): Reachability => state.isInternetReachable ?? null;

/** Reports the current reachability soon after it is added, then every change. Returns the remover. */
export function addNetworkListener(listener: (isConnected: Reachability) => void): () => void {
  return NetInfo.addEventListener((state) => listener(reachability(state)));
}

export async function fetchReachability(): Promise<Reachability> {
  return reachability(await NetInfo.fetch());
}
