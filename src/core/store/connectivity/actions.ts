import { defineActions, payload } from '../toolkit';

/** A network change: an absent key leaves that flag as it is. */
export interface NetworkChange {
  isConnected?: boolean | null;
  isUnstable?: boolean;
}

export const connectivityActions = defineActions({
  NETWORK_CHANGE_REQUEST: payload<NetworkChange>(),
  DISPLAY_OFFLINE_HINT: payload<boolean>(),
});

export const connectivityConstants = connectivityActions.constants;

export const { networkChangeRequest, displayOfflineHint } = connectivityActions.creators;
