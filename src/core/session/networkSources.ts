import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { useIsConnected } from 'react-native-offline';

/** The network monitor's connected flag (the root's pinging provider); null until its first report. */
export const useMonitorFlag = (): boolean | null => useIsConnected();

/** The platform's network-information flag; null until it knows. */
export const useNetworkInfoFlag = (): boolean | null => useNetInfo().isConnected;

/** Asks the network-information service to report again; does not wait. */
export function refreshNetworkInfo(): void {
  NetInfo.refresh().catch(() => undefined);
}
