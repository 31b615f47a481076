/*
 * Builds the JSON objects for actions, bookmarks, questions, media items and sessions from
 * fixtures and from the state carried in the handler context. Actions start in interaction, which
 * supplies the default keys, and v3Action adds the resume keys where they are wanted. Question and
 * media views look up the current user's bookmark with findBookmark and pass the result, found or
 * not, to bookmarkView. Session actions depend on the session's status and on how far its answers
 * reach.
 */
import { iso, type HandlerContext } from './context';
import type { JsonRecord, MediaFixture, QuestionFixture } from './fixtures';
import type { Json } from './http';
import { SessionStatus, userMedia, type BookmarkRecord, type SessionRecord } from './state';

export const BookmarkType = { QUESTION: 1, MEDIA: 2, TOPIC: 3 } as const;

/** An Interaction (or InteractionV3 when `resume` is given) with every declared key. */
export function interaction(
  actionType: number,
  label: string,
  extra: Partial<Record<string, Json>> = {},
): { [key: string]: Json } {
  const base: { [key: string]: Json } = {
    actionType,
    identifier: null,
    index: 0,
    label,
    refUrl: null,
    activityType: 0,
    selectedFilters: null,
  };
  // Undefined leaves the default in place, while an explicit null replaces it: activityType
  // undefined stays 0, activityType null becomes null.
  for (const [key, value] of Object.entries(extra)) if (value !== undefined) base[key] = value;
  return base;
}

/**
 * Later spreads win, so extra overrides the fixture's action, which overrides the defaults; keys
 * outside the defaults are carried along.
 */
export const fromFixture = (action: JsonRecord, extra: Partial<Record<string, Json>> = {}) =>
  interaction(Number(action.actionType), String(action.label), { ...action, ...extra });

const RESUME_KEYS = ['currentQuestionIndex', 'totalQuestions', 'currentQuestionId'];

/** An InteractionV3: the resume keys are null on actions that resume nothing. */
export function v3Action(action: { [key: string]: Json }): { [key: string]: Json } {
  const view = { ...action };
  // Nullish fallback keeps a currentQuestionIndex of 0, which a truthiness test would turn into
  // null.
  for (const key of RESUME_KEYS) view[key] = action[key] ?? null;
  return view;
}

export function findBookmark(ctx: HandlerContext, onlineProductId: number, type: number, contentId: number) {
  const halvoraId = ctx.user?.halvoraId;
  // All four fields must match strictly, so ids have to be numbers already; with duplicates, the
  // first in the array wins.
  return ctx.state.bookmarks.find(
    (b) =>
      b.halvoraId === halvoraId &&
      b.onlineProductId === onlineProductId &&
      b.type === type &&
      b.contentId === contentId,
  );
}

/**
 * Pairs are action type then label, and their order is the output order. Type 4 is also tested in
 * bookmarkView to choose the identifier.
 */
const bookmarkActions: Record<number, [number, string][]> = {
  [BookmarkType.QUESTION]: [
    [29, 'View question'],
    [4, 'Notes'],
  ],
  [BookmarkType.MEDIA]: [
    [29, 'Play'],
    [4, 'Notes'],
  ],
  [BookmarkType.TOPIC]: [
    [29, 'Read'],
    [4, 'Notes'],
  ],
};

export function bookmarkView(bookmark: BookmarkRecord | undefined): { [key: string]: Json } | null {
  if (!bookmark) return null;
  return {
    actions: (bookmarkActions[bookmark.type] ?? []).map(([actionType, label]) =>
      // the notes action names the bookmark, the others what it bookmarks
      interaction(actionType, label, { identifier: actionType === 4 ? bookmark.id : bookmark.contentId }),
    ),
    contentId: bookmark.contentId,
    id: bookmark.id,
    notes: bookmark.notes,
    status: bookmark.status,
    subtitle: bookmark.subtitle,
    title: bookmark.title,
    type: bookmark.type,
    lastUpdated: iso(bookmark.lastUpdated),
  };
}

/** A QuestionBase with the user's bookmark; sub-questions are labelled "3.1", "3.2"... */
export function questionView(
  ctx: HandlerContext,
  onlineProductId: number,
  question: QuestionFixture['question'] | JsonRecord,
  label: string,
  answered: Set<number> = new Set(),
): { [key: string]: Json } {
  const id = Number(question.id);
  const bookmark = findBookmark(ctx, onlineProductId, BookmarkType.QUESTION, id);
  const subs = Array.isArray(question.questions) ? (question.questions as JsonRecord[]) : [];
  // The fixture is spread first so that the computed keys below replace its own. isBookmarked
  // follows the record's status, not its existence: a record with status false still fills
  // bookmark. Sub-questions recurse with the same answered set, so label "3" gives "3.1", and its
  // first child "3.1.1".
  return {
    ...question,
    bookmark: bookmarkView(bookmark),
    isAnswered: answered.has(id),
    isBookmarked: bookmark?.status ?? false,
    questions: subs.map((sub, i) => questionView(ctx, onlineProductId, sub, `${label}.${i + 1}`, answered)),
    label,
  };
}

export function mediaView(
  ctx: HandlerContext,
  item: MediaFixture,
  onlineProductId?: number,
): { [key: string]: Json } {
  const halvoraId = ctx.user?.halvoraId ?? '';
  const media = userMedia(ctx.state, halvoraId);
  const progress = media.progress.get(item.id);
  // indexOf gives -1 when the item is not queued, and 0 is the front of the queue, hence the >= 0
  // tests below.
  const position = media.queue.indexOf(item.id);
  // Without an explicit product the item's first one is used, for both the bookmark and the
  // subscription lookup.
  const productId = onlineProductId ?? item.products[0];
  // The subscription must cover the product and belong to the user; with no user nothing matches
  // and subscriptionId is null.
  const subscription = ctx.state.fixtures.subscriptions.find(
    (s) => s.onlineProductId === productId && ctx.user?.subscriptionIds.includes(s.id),
  );
  const address = (file: string) => `${ctx.origin}/sample-media/${file}`;
  return {
    bookmark: bookmarkView(findBookmark(ctx, productId, BookmarkType.MEDIA, item.id)),
    categoryText: item.categoryText,
    description: item.description,
    displayImage: address(item.image),
    displayOrder: position >= 0 ? position : null,
    downloadUri: address(item.file),
    duration: item.duration,
    id: item.id,
    inQueue: position >= 0,
    isAtomised: false,
    isPlayed: progress?.isPlayed ?? false,
    lastPlayed: iso(progress?.lastPlayed),
    onlineProductId: productId,
    playbackPosition: progress?.playbackPosition ?? 0,
    size: item.size,
    streamUri: address(item.file),
    subscriptionId: subscription?.id ?? null,
    title: item.title,
    type: item.type,
    hostedMediaId: `hosted-${item.id}`,
  };
}

/** Index of the first question without an answer: where a resumed session starts. */
export const resumeIndex = (session: SessionRecord) => {
  const index = session.questionIds.findIndex((id) => !session.answers.has(id));
  // With questions 7, 8, 9 and only 7 answered the index is 1. When all are answered it stays on
  // the last, 2, and an empty session gives 0 rather than -1.
  return index === -1 ? Math.max(session.questionIds.length - 1, 0) : index;
};

/** The actions of a previous session: resume while it runs, review once it is complete. */
export function sessionActions(session: SessionRecord, v3 = false): { [key: string]: Json }[] {
  const common = { identifier: session.id, activityType: session.activityType };
  const actions =
    session.status === SessionStatus.COMPLETE
      ? [interaction(13, 'Review', common)]
      : [interaction(10, 'Resume', common), interaction(113, 'End Session', common)];
  if (!v3) return actions;
  const index = resumeIndex(session);
  const resume = {
    currentQuestionIndex: index,
    totalQuestions: session.questionIds.length,
    currentQuestionId: session.questionIds[index] ?? null,
  };
  // Only the resume action (10) receives real values; v3Action sets the keys to null on the
  // others. In an empty session currentQuestionId is null even on resume.
  return actions.map((action) => v3Action(action.actionType === 10 ? { ...action, ...resume } : action));
}
