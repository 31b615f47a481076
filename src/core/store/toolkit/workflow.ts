import { all, put, takeEvery } from 'redux-saga/effects';

import type { Action } from './actions';

/** A workflow generator; the value of each `yield` is read with a cast at the call site. */
export type Saga<R = void> = Generator<unknown, R, unknown>;

export type Worker<A extends Action = Action> = (action: A) => Saga;

function* noWork(): Saga {}

/**
 * A feature workflow: for each request type a watcher that runs its worker for
 * every action, each run its own task (none cancelled). Further sagas (a
 * different take policy, say) run beside them.
 */
export function createWorkflow(
  workers: Record<string, Worker<Action<string, never>>>,
  ...others: (() => Saga)[]
): () => Saga {
  const types = Object.keys(workers);
  // One watcher over all the request types: each watcher is a task of its own, and a start
  // with a task per type costs the first draw on a slow phone.
  const runWorker = (action: Action<string, never>) => workers[action.type]?.(action) ?? noWork();
  return function* workflow() {
    yield all([...(types.length > 0 ? [takeEvery(types, runWorker)] : []), ...others.map((saga) => saga())]);
  };
}

type FailureCreator = (payload: never) => Action;

/** Turns a failure into its _FAILURE action. */
export type FailureForm = (error: unknown) => Action;

/** The fixed text most features' failures carry. */
export const PROPS_FAILURE_TEXT = 'Props could not be fetched';

/** First failure form: a fixed text of the feature. */
export const fixedFailure =
  <C extends FailureCreator>(creator: C, text: Parameters<C>[0]): FailureForm =>
  () =>
    creator(text);

type FailureShape = {
  isApiException?: unknown;
  response?: { message?: unknown; data?: { message?: unknown } };
} | null;

/**
 * The `message` of the failed answer's body when it carries one, else the failure itself. An
 * HTTP failure holds the body as its answer's `data`; the request layer's exception holds the
 * body itself as its `response`.
 */
export function failureMessage(error: unknown): unknown {
  const failure = (typeof error === 'object' ? error : null) as FailureShape;
  const message =
    failure?.isApiException === true ? failure.response?.message : failure?.response?.data?.message;
  return message !== undefined && message !== null ? message : error;
}

/** Second failure form: the answer's message, else the failure. */
export const messageFailure =
  (creator: (payload: never) => Action): FailureForm =>
  (error) =>
    (creator as (payload: unknown) => Action)(failureMessage(error));

/**
 * Wraps a worker so that every failure of its steps becomes the failure action;
 * nothing escapes to the watcher.
 */
export function guardedWorker<A extends Action>(
  body: (action: A) => Saga,
  onFailure: FailureForm,
): (action: A) => Saga {
  return function* worker(action: A) {
    try {
      yield* body(action);
    } catch (error) {
      yield put(onFailure(error));
    }
  };
}
