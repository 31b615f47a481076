/** One previous session (`SessionV4`) with the `identifier` of its first action. */
export interface PreviousSession {
  actions?: { identifier?: unknown }[] | null;
  identifier?: unknown;
  [key: string]: unknown;
}

export interface PreviousSessionsPage {
  totalPages?: number | null;
  lastUpdated?: unknown;
  page?: number | string | null;
  activityType?: number | null;
  sessions?: PreviousSession[] | null;
}

export interface PreviousSessionsMeta {
  currentPage: number | string;
  totalPages: number;
  lastUpdated: unknown;
}

/** Where the last page request of one activity type stands, and the page it asked for. */
export interface PreviousSessionsLoad {
  state: 'loading' | 'loaded' | 'failed';
  page: number;
}
