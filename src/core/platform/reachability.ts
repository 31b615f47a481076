import NetInfo from '@react-native-community/netinfo';

/**
 * A one-off check whether the internet can be reached now, with the service's own settings
 * (not the periodic ping). An unknown reachability counts as reachable when connected.
 */
export async function isInternetReachableNow(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true && state.isInternetReachable !== false;
  } catch {
    return false;
  }
}
