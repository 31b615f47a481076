// The store's hooks for screens and feature hooks; they read the root state, so they stand outside
// the toolkit that every feature's reducer imports.
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState } from './reducers';
import type { Action } from './toolkit';

export const useAppDispatch: () => Dispatch = useDispatch;

export const useAppSelector = useSelector.withTypes<RootState>();

type AnyCreator = (...args: never[]) => Action;

/** A creator bound to dispatch: same arguments, returns the dispatched action. */
export type Bound<C extends Record<string, AnyCreator>> = {
  readonly [K in keyof C]: (...args: Parameters<C[K]>) => ReturnType<C[K]>;
};

/**
 * Binds creators to the store's dispatch once per component: each callback keeps
 * its identity across draws. Only the first argument is passed on.
 */
export function useBoundActions<C extends Record<string, AnyCreator>>(creators: C): Bound<C> {
  const dispatch = useAppDispatch();
  return useMemo(
    () =>
      Object.fromEntries(
        Object.entries(creators).map(([name, creator]) => [
          name,
          (...args: unknown[]) => dispatch((creator as (...a: unknown[]) => Action)(...args.slice(0, 1))),
        ]),
      ) as unknown as Bound<C>,
    [creators, dispatch],
  );
}

export type FeatureHookResult<K extends keyof RootState, C extends Record<string, AnyCreator>> = {
  readonly [P in K]: RootState[K];
} & Bound<C>;

/**
 * The usual feature hook: the slice under its key plus one stable callback per
 * offered creator (member names are the hook's own).
 */
export function createFeatureHook<K extends keyof RootState, C extends Record<string, AnyCreator>>(
  key: K,
  creators: C,
): () => FeatureHookResult<K, C> {
  const select = (state: RootState) => state[key];
  return function useFeature() {
    const slice = useAppSelector(select);
    const bound = useBoundActions(creators);
    return useMemo(() => ({ [key]: slice, ...bound }) as FeatureHookResult<K, C>, [slice, bound]);
  };
}
