/** The store as the global slice holds it (kept loose to avoid a type cycle). */
export interface StoreHandle {
  getState(): unknown;
  dispatch(action: { type: string }): unknown;
  subscribe(listener: () => void): () => void;
}

export type QuestionAction = 'next' | 'back' | 'skip' | 'clues' | 'normal_values' | null;

export interface GlobalError {
  id: number;
  [field: string]: unknown;
}
