import type { SliceDefinition, SliceReducer } from './slice';

/**
 * For slices that, given a plain state (read back or reset), merge it into their
 * record and then handle the same action in that call.
 */
export function handlingPlainState<Fields extends object>(
  slice: SliceDefinition<Fields>,
  reducer: SliceReducer<Fields>,
): SliceReducer<Fields> {
  return (state, action) => reducer(state instanceof slice.Record ? state : reducer(state, action), action);
}
