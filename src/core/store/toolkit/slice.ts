import { Record as ImmutableRecord } from 'immutable';
import type { RecordOf } from 'immutable';

import type { Action, ActionTable, FeatureActions, PayloadType } from './actions';

/** A slice record: fixed fields with initial values, changed only by copies. */
export type SliceRecord<Fields extends object> = RecordOf<Fields>;

export interface SliceDefinition<Fields extends object> {
  Record: ImmutableRecord.Factory<Fields>;
  initialState: SliceRecord<Fields>;
}

/**
 * Declares a slice record type and its initial record. Field values are plain
 * values (texts, numbers, arrays, objects), so the persisted JSON reads back as is.
 */
export function defineSlice<Fields extends object>(name: string, fields: Fields): SliceDefinition<Fields> {
  const Record = ImmutableRecord<Fields>(fields, name);
  return { Record, initialState: Record() };
}

export type Handler<Fields extends object, P> = (
  state: SliceRecord<Fields>,
  payload: P,
  action: Action<string, P>,
) => SliceRecord<Fields>;

export type Handlers<Fields extends object, Table extends ActionTable> = {
  [K in keyof Table & string]?: Handler<Fields, PayloadType<Table[K]>>;
};

export interface SliceReducerOptions<Fields extends object, Table extends ActionTable> {
  slice: SliceDefinition<Fields>;
  actions: FeatureActions<Table>;
  /** Effects of the feature's own types, run after the default handling of a triple. */
  on?: Handlers<Fields, Table>;
  /** Effects of other features' types (RESET_..., LOGOUT...), by type text. */
  onOther?: Record<string, Handler<Fields, unknown>>;
  /** Own types that skip the default triple handling (a flag of their own, say). */
  withoutDefaults?: readonly (keyof Table & string)[];
}

export type SliceReducer<Fields extends object> = (
  state: SliceRecord<Fields> | Partial<Fields> | undefined,
  action: { type: string; payload?: unknown },
) => SliceRecord<Fields>;

type Step<Fields extends object> = (state: SliceRecord<Fields>, payload: unknown) => SliceRecord<Fields>;

const setDeclared = <Fields extends object>(
  state: SliceRecord<Fields>,
  values: Partial<Record<string, unknown>>,
): SliceRecord<Fields> => {
  let next = state;
  for (const [key, value] of Object.entries(values)) {
    if (next.has(key as never)) next = next.set(key as keyof Fields, value as never);
  }
  return next;
};

/** The default handling of X_REQUEST, X_SUCCESS and X_FAILURE. */
export function tripleDefault<Fields extends object>(type: string): Step<Fields> | undefined {
  if (type.endsWith('_REQUEST')) return (state) => setDeclared(state, { isFetching: true, error: null });
  if (type.endsWith('_SUCCESS')) return (state) => setDeclared(state, { isFetching: false, error: null });
  if (type.endsWith('_FAILURE')) {
    return (state, payload) => setDeclared(state, { isFetching: false, error: payload ?? null });
  }
  return undefined;
}

/**
 * The slice reducer of the feature pattern:
 * - a state that is not the slice's record (read back from storage, or put in
 *   place by a reset) is merged into the initial record, and that action is not handled;
 * - the feature's triples get the default flag handling, then its own effects;
 * - every other type returns the same record.
 */
export function createSliceReducer<Fields extends object, Table extends ActionTable>(
  options: SliceReducerOptions<Fields, Table>,
): SliceReducer<Fields> {
  const { slice, actions, on = {}, onOther = {}, withoutDefaults = [] } = options;
  const steps = new Map<string, Step<Fields>[]>();
  const add = (type: string, step: Step<Fields> | undefined) => {
    if (step) steps.set(type, [...(steps.get(type) ?? []), step]);
  };

  for (const type of Object.keys(actions.constants)) {
    if (!withoutDefaults.includes(type)) add(type, tripleDefault<Fields>(type));
    const own = (on as Record<string, Handler<Fields, unknown> | undefined>)[type];
    if (own) add(type, (state, payload) => own(state, payload, { type, payload }));
  }
  for (const [type, handler] of Object.entries(onOther)) {
    add(type, (state, payload) => handler(state, payload, { type, payload }));
  }

  return (state, action) => {
    if (state === undefined) return slice.initialState;
    if (!(state instanceof slice.Record)) return slice.initialState.merge(state as Partial<Fields>);
    const run = steps.get(action.type);
    if (!run) return state;
    return run.reduce((next, step) => step(next, action.payload), state);
  };
}
