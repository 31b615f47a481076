import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { initialState as authInitial, authReducer } from '../../auth/reducer';
import { connectivityReducer } from '../../connectivity/reducer';
import { initialState as mediaInitial, mediaReducer } from '../reducer';
import type { MediaFields } from '../reducer';
import { mediaUndoWorkflow } from '../undoWorkflow';
import { mediaWorkflow } from '../workflow';

/** A store of the media slice with both media workflows, signed in as `halvoraId`. */
export function startMediaStore(media: Partial<MediaFields> = {}, halvoraId: string | null = '7') {
  const workflows = createSagaMiddleware();
  const store = createStore(
    combineReducers({ media: mediaReducer, auth: authReducer, connectivity: connectivityReducer }),
    { media: mediaInitial.merge(media), auth: authInitial.set('halvoraId', halvoraId) } as never,
    applyMiddleware(workflows),
  );
  workflows.run(mediaWorkflow);
  workflows.run(mediaUndoWorkflow);
  return store;
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
