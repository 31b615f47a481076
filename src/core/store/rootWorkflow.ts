import { networkSaga } from 'react-native-offline';
import { all, call } from 'redux-saga/effects';

import { environmentConfig } from '@/core/config/environment';
import { domainConstants } from '@/core/constants/domainConstants';
import { errorReporter } from '@/core/errorReporter';
import type { Saga } from './toolkit';
import { featureWorkflows } from './workflows';

export const CONNECTIVITY_PING_INTERVAL = domainConstants.UNSTABLE_REFRESH_TIME * 1000;

/** How often a crashed workflow is started again before it is given up. */
export const WORKFLOW_RESTARTS = 3;

/**
 * Runs one workflow for the life of the app. A failure that escapes it would
 * otherwise stop every workflow beside it: it is reported and the workflow restarted.
 */
export function supervised(workflow: () => Saga): () => Saga {
  return function* supervisedWorkflow() {
    for (let restarts = 0; restarts <= WORKFLOW_RESTARTS; restarts += 1) {
      try {
        yield call(workflow);
        return;
      } catch (error) {
        errorReporter.notify('Workflow failed', {
          Workflow: { name: workflow.name, restarts, error: String(error) },
        });
      }
    }
  };
}

function* connectivityWatcher(): Saga {
  yield call(networkSaga, {
    pingServerUrl: environmentConfig.PING_URL,
    pingInterval: CONNECTIVITY_PING_INTERVAL,
    pingTimeout: 10000,
    shouldPing: true,
    pingOnlyIfOffline: false,
    pingInBackground: false,
    httpMethod: 'HEAD',
  });
}

/** Every feature workflow side by side, plus the connectivity watcher of the `network` slice. */
export function* rootWorkflow(): Saga {
  yield all([...featureWorkflows, connectivityWatcher].map((workflow) => call(supervised(workflow))));
}
