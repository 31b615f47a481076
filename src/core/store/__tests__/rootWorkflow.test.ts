/*
 * Runs two supervised workflows side by side in a real saga runner, makes one throw twice, and
 * checks that it is reported and restarted while its neighbour and their parent task keep running.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { crashReporting, createRecordingSink } from '@/core/platform/crashReporting';
import { supervised } from '../rootWorkflow';
import { createWorkflow } from '../toolkit';
import type { Saga } from '../toolkit';

test('a workflow that fails is reported and started again; the ones beside it keep running', async () => {
  const sink = createRecordingSink();
  crashReporting.setSink(sink);
  const handled: string[] = [];
  const fragile = createWorkflow({
    BREAK_REQUEST: function* (): Saga {
      handled.push('break');
      // Nothing in the handler catches this, so it ends the workflow itself and is left to
      // supervised.
      throw new Error('unguarded');
    },
  });
  const steady = createWorkflow({
    PING_REQUEST: function* (): Saga {
      handled.push('ping');
    },
  });
  const runner = createSagaMiddleware();
  const store = createStore((state: object = {}) => state, applyMiddleware(runner));
  const task = runner.run(function* () {
    yield all([call(supervised(fragile)), call(supervised(steady))]);
  });

  store.dispatch({ type: 'BREAK_REQUEST' });
  store.dispatch({ type: 'PING_REQUEST' });
  // Follows without a pause, so the broken workflow has to be restarted by now to handle it.
  store.dispatch({ type: 'BREAK_REQUEST' });
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(handled).toEqual(['break', 'ping', 'break']);
  expect(sink.crashReports).toHaveLength(2);
  // In redux-saga an error from one member of all() cancels the others and ends the parent. A
  // parent still running shows that the error went no further than supervised.
  expect(task.isRunning()).toBe(true);
  // The workflows listen without end, so the test has to stop them itself.
  task.cancel();
});
