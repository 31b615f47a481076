/** A bookmark as the slice holds it: a `Bookmark` record of a page, or a creation's payload. */
export interface BookmarkEntry {
  id?: number | null;
  contentId?: number | null;
  title?: string | null;
  subtitle?: string | null;
  notes?: string | null;
  status?: boolean | null;
  type?: number | null;
  [field: string]: unknown;
}

/** Any plain record; the empty one stands for "none". */
export type PlainMap = Record<string, unknown>;

export interface BookmarkPageRequest {
  onlineProductId: number;
  type: number;
  /** Missing or empty: all bookmarks of the type. */
  searchTerm?: string | null;
  /** Missing (or 0): the first page. */
  page?: number | null;
}

export interface BookmarkPage {
  page?: number | null;
  perPage?: number | null;
  lastPage?: number | null;
  bookmarks?: BookmarkEntry[] | null;
  type?: number | null;
}

export interface PaginationData {
  page?: number | null;
  lastPage?: number | null;
  perPage?: number | null;
}

/** Other keys (a whole action configuration) are ignored. */
export interface BookmarkByIdRequest {
  id?: number | null;
  onlineProductId?: number | null;
  [field: string]: unknown;
}

/** The bookmark with its changes; `status` false switches it off. */
export interface BookmarkUpdate extends BookmarkEntry {
  onlineProductId?: number | null;
}

export interface NewBookmark {
  onlineProductId?: number | null;
  contentId?: number | null;
  title?: string | null;
  /** The media item's category text or the topic's specialty name. */
  'sub-title'?: string | null;
  notes?: string | null;
  type?: number | null;
  status?: boolean | null;
}

/** A save the server took: what was asked, and the record as the server now holds it. */
export interface BookmarkSaved {
  request: BookmarkUpdate | NewBookmark;
  record: BookmarkEntry;
}
