import { networkSaga } from 'react-native-offline';
import { all, call } from 'redux-saga/effects';

import { environmentConfig } from '@/core/config/environment';
import { domainConstants } from '@/core/constants/domainConstants';
import type { Saga } from './toolkit';
import { featureWorkflows } from './workflows';

export const CONNECTIVITY_PING_INTERVAL = domainConstants.UNSTABLE_REFRESH_TIME * 1000;

/** Every feature workflow side by side, plus the connectivity watcher of the `network` slice. */
export function* rootWorkflow(): Saga {
  yield all([
    ...featureWorkflows.map((workflow) => call(workflow)),
    call(networkSaga, {
      pingServerUrl: environmentConfig.PING_URL,
      pingInterval: CONNECTIVITY_PING_INTERVAL,
      pingTimeout: 10000,
      shouldPing: true,
      pingOnlyIfOffline: false,
      pingInBackground: false,
      httpMethod: 'HEAD',
    }),
  ]);
}
