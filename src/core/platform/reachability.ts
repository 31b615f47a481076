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

/** Asks the reachability service to check again, then answers whether the internet can be reached. */
export async function isInternetReachableAfterRefresh(): Promise<boolean> {
  try {
    const state = await NetInfo.refresh();
    return state.isConnected === true && state.isInternetReachable !== false;
  } catch {
    return false;
  }
}
