/** Media, bookmark and expanded-explanation records. */
import {
  bool,
  date,
  json,
  type KeyTable,
  num,
  rec,
  record,
  type RecordCtor,
  rlist,
  slist,
  text,
} from '@/core/utils/api/records';

import { Interaction } from './sessions';

/**
 * The arrow function around `Interaction` is needed because media.ts, sessions.ts and questions.ts
 * import each other in a ring. If media.ts is loaded first, questions.ts runs before `Bookmark`
 * exists; a direct reference to the class there would throw, while the arrow reads it only when
 * called.
 */
export const bookmarkKeys = {
  actions: rlist(() => Interaction),
  contentId: num,
  id: num,
  notes: text,
  status: bool,
  subtitle: text,
  title: text,
  type: num,
  lastUpdated: date,
};
/**
 * `id` is the bookmark's own id and `contentId` is a separate field, so the two must not be
 * swapped when building a request.
 */
export class Bookmark extends record(bookmarkKeys) {}

export const mediaItemKeys = {
  bookmark: rec(() => Bookmark),
  categoryText: text,
  description: text,
  displayImage: text,
  displayOrder: num,
  downloadUri: text,
  duration: num,
  id: num,
  inQueue: bool,
  isAtomised: json,
  isPlayed: bool,
  lastPlayed: date,
  onlineProductId: num,
  playbackPosition: num,
  size: num,
  streamUri: text,
  subscriptionId: num,
  title: text,
  type: num,
  hostedMediaId: json,
};
/**
 * `isAtomised` is declared `json` while `inQueue` and `isPlayed` are `bool`, so callers cannot
 * count on a boolean there. The item carries its own `onlineProductId` and `subscriptionId`.
 */
export class MediaItem extends record(mediaItemKeys) {}

export const playedKeys = {
  dateCompleted: date,
  durationPlayed: num,
  firstPlayed: date,
  id: num,
  lastPlayed: date,
  mediaTrackingId: json,
  status: json,
  bookmark: rec(() => Bookmark),
  onlineProductId: num,
};
/**
 * The three dates are separate fields, and nothing here checks their order or ties `status` to
 * `dateCompleted`.
 */
export class Played extends record(playedKeys) {}

export const mediaPlayedKeys = {
  played: rlist(() => Played),
  queue: slist<number>(),
};
/**
 * `queue` is a list of plain numbers, not of `Played` records, so its entries have no fields to
 * read.
 */
export class MediaPlayed extends record(mediaPlayedKeys) {}

export const updateMediaQueueRequestKeys = {
  mediaId: num,
  onlineProductId: num,
  position: num,
  updateType: num,
};
/**
 * `updateType` takes a `MediaQueueUpdateType` code, and 0 is a member, so a test for a missing
 * value must compare with null or undefined and not rely on truthiness.
 */
export class UpdateMediaQueueRequest extends record(updateMediaQueueRequestKeys) {}

export const bookmarksQuestionDtoKeys = {
  button: json,
  icon: json,
  title: json,
  type: json,
};
/**
 * All four fields are `json`, even `type`, which is a number in `Bookmark`; check a value before
 * using it as text or as a code.
 */
export class BookmarksQuestionDto extends record(bookmarksQuestionDtoKeys) {}

export const createBookmarkRequestKeys = {
  contentId: num,
  notes: text,
  subtitle: text,
  title: text,
  type: num,
  status: bool,
};
/**
 * There is no `id` field, so the new bookmark is described by `contentId` and `type` instead.
 */
export class CreateBookmarkRequest extends record(createBookmarkRequestKeys) {}

export const updateBookmarkKeys = {
  id: num,
  notes: text,
  status: bool,
  title: text,
};
/**
 * Found by `id`, this body has no `contentId`, `type` or `subtitle`, so an update cannot carry a
 * change to those.
 */
export class UpdateBookmark extends record(updateBookmarkKeys) {}

export const explanationLinkKeys = {
  expandedExplanationId: num,
  id: num,
  title: text,
  url: text,
};
export class ExplanationLink extends record(explanationLinkKeys) {}

export const explanationSectionKeys = {
  html: text,
  key: text,
  name: text,
};
export class ExplanationSection extends record(explanationSectionKeys) {}

export const explanationTabKeys = {
  html: text,
  index: num,
  name: text,
  subSections: rlist(() => ExplanationSection),
};
/**
 * A tab can have `html` of its own as well as `subSections`, so a renderer must handle both.
 * Nesting ends one level down, since `ExplanationSection` has no list.
 */
export class ExplanationTab extends record(explanationTabKeys) {}

export const expandedExplanationHeaderKeys = {
  id: num,
  name: text,
  specialtyName: text,
  topic: json,
};
export class ExpandedExplanationHeader extends record(expandedExplanationHeaderKeys) {}

/**
 * The spread copies the header's keys while the module loads, so the header table must stay
 * declared above. The result has five keys: the header's four plus `bookmark`; a key added to the
 * header table appears here too.
 */
export const expandedExplanationHeaderModelKeys = {
  ...expandedExplanationHeaderKeys,
  bookmark: rec(() => Bookmark),
};
export class ExpandedExplanationHeaderModel extends record(expandedExplanationHeaderModelKeys) {}

export const expandedExplanationResultKeys = {
  id: num,
  links: rlist(() => ExplanationLink),
  name: text,
  specialtyName: text,
  tabs: rlist(() => ExplanationTab),
  tagNames: slist<string>(),
  tags: slist(),
  topic: json,
};
export class ExpandedExplanationResult extends record(expandedExplanationResultKeys) {}

/**
 * Built the same way from the eight result keys plus `bookmark`, nine in all.
 */
export const expandedExplanationModelKeys = {
  ...expandedExplanationResultKeys,
  bookmark: rec(() => Bookmark),
};
export class ExpandedExplanationModel extends record(expandedExplanationModelKeys) {}

/** The keys of a page of explanations, around a list of `of`. */
const explanationPageKeys = <T>(of: () => RecordCtor<T>) =>
  ({
    nextPageAt: json,
    page: num,
    perPage: num,
    total: num,
    data: rlist(of),
  }) satisfies KeyTable;

/**
 * The helper infers its type parameter from the arrow, so `data` is typed as a list of
 * `ExpandedExplanationHeaderModel`. Each call returns a new table, so the two page records share
 * no object.
 */
export const expandedExplanationsPagedHeaderResultKeys = explanationPageKeys(
  () => ExpandedExplanationHeaderModel,
);
export class ExpandedExplanationsPagedHeaderResult extends record(
  expandedExplanationsPagedHeaderResultKeys,
) {}

export const expandedExplanationsPagedResultKeys = explanationPageKeys(() => ExpandedExplanationModel);
export class ExpandedExplanationsPagedResult extends record(expandedExplanationsPagedResultKeys) {}

export const topicKeys = {
  id: num,
  name: text,
};
/**
 * The `topic` fields of the explanation records are `json` and are not declared as this record.
 */
export class Topic extends record(topicKeys) {}
