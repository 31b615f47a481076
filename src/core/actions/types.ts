import type { Dispatch } from 'redux';

/** The configuration record of a menu item, card or activity. */
export type ActionConfig = Record<string, unknown>;

export interface ActionRegistryEntry {
  id: number;
  execute: (config?: ActionConfig) => void;
  availableOffline: boolean;
}

/** What the entries run against: the current values and the store's and hooks' operations. */
export interface ActionContext {
  isOnline: boolean;
  /** The question slice's furthest position per session id. */
  currentQuestionAt: Readonly<Record<string, number>>;
  dispatch: Dispatch;
}

export type ActionOperation = (context: ActionContext, config: ActionConfig) => void;

/** A registry entry's operation: gets the caller's config as given, absent included. */
export type EntryOperation = (context: ActionContext, config: ActionConfig | undefined) => void;
