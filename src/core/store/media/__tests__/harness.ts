/*
 * Starts a store for media tests with the media, auth and connectivity reducers and both media
 * workflows. Overrides are merged into the initial media state, so a test names just the fields it
 * cares about; passing null gives a store without a halvoraId.
 */
import { settle, startSliceStore } from '@/test-support/sliceStore';

import { initialState as authInitial, authReducer } from '../../auth/reducer';
import { connectivityReducer } from '../../connectivity/reducer';
import { initialState as mediaInitial, mediaReducer } from '../reducer';
import type { MediaFields } from '../reducer';
import { mediaUndoWorkflow } from '../undoWorkflow';
import { mediaWorkflow } from '../workflow';

/** A store of the media slice with both media workflows, signed in as `halvoraId`. */
export function startMediaStore(media: Partial<MediaFields> = {}, halvoraId: string | null = '7') {
  return startSliceStore(
    { media: mediaReducer, auth: authReducer, connectivity: connectivityReducer },
    [mediaWorkflow, mediaUndoWorkflow],
    { media: mediaInitial.merge(media), auth: authInitial.set('halvoraId', halvoraId) },
  );
}

export { settle };
