/*
 * Serves the mostly fixed content of the app (notices, dictionary, exams, notifications, tips and
 * explanations) from ctx.state.fixtures. The fixtures are shared by all users and are not changed
 * here: handlers build views of them and add what differs per user from sets and maps in ctx.state
 * keyed by halvoraId. The write handlers, such as archive and dismissTip, only record into that
 * state, and a later read of the notifications or of showReview takes it into account.
 */
import {
  iso,
  noContent,
  ok,
  productParam,
  intParam,
  intQuery,
  requireUser,
  type Handler,
  type HandlerContext,
} from '../context';
import type { JsonRecord } from '../fixtures';
import type { Json } from '../http';
import { badRequest, notFound } from '../http';
import { setOf, daysAgo } from '../state';
import { BookmarkType, bookmarkView, findBookmark, fromFixture } from '../views';

/**
 * Only paths starting with a slash get the server's origin in front; null and full addresses pass
 * through unchanged.
 */
const absolute = (ctx: HandlerContext, address: Json) =>
  typeof address === 'string' && address.startsWith('/') ? `${ctx.origin}${address}` : address;

type DictionaryItem = { id?: Json; items?: Json; actions?: Json } & { [key: string]: Json };

/** A dictionary item with every action as a whole Interaction, its children likewise. */
function dictionaryView(item: DictionaryItem): DictionaryItem {
  const { actions, items } = item;
  // The spread has to come first so that the rewritten actions and items replace the raw ones. A
  // missing actions or items becomes null, so both keys are present on each item at every depth.
  return {
    ...item,
    actions:
      actions && typeof actions === 'object' && !Array.isArray(actions)
        ? Object.fromEntries(
            Object.entries(actions).map(([name, action]) => [name, fromFixture(action as JsonRecord)]),
          )
        : (actions ?? null),
    items: Array.isArray(items) ? (items as DictionaryItem[]).map(dictionaryView) : (items ?? null),
  };
}

/** The whole dictionary, or the children of the item that parentId names. */
const dictionary: Handler = (ctx) => {
  const parentId = intQuery(ctx, 'parentId');
  const items = (ctx.state.fixtures.dictionary as DictionaryItem[]).map(dictionaryView);
  if (parentId === undefined) return ok(items);
  // Depth-first search: an item is compared before its children, and the first match wins. It runs
  // over the finished views, so the children returned already have their actions in full.
  const find = (list: DictionaryItem[]): DictionaryItem | undefined => {
    for (const item of list) {
      if (item.id === parentId) return item;
      const inner = Array.isArray(item.items) ? find(item.items as DictionaryItem[]) : undefined;
      if (inner) return inner;
    }
    return undefined;
  };
  const parent = find(items);
  if (!parent) throw notFound(`Dictionary item ${parentId} was not found.`);
  // An item that exists but has no children gives an empty list; only an unknown parentId is a
  // not-found.
  return ok(Array.isArray(parent.items) ? parent.items : []);
};

const exams: Handler = (ctx) => {
  // Ownership goes from the user's subscription ids to the products of those subscriptions. An
  // exam counts as owned when its own id, read as a number, is one of those product ids.
  const owned = new Set(
    ctx.state.fixtures.subscriptions
      .filter((s) => requireUser(ctx).subscriptionIds.includes(s.id))
      .map((s) => s.onlineProductId),
  );
  return ok(
    ctx.state.fixtures.exams.map((exam) => ({
      id: exam.id,
      owned: owned.has(Number(exam.id)),
      shortDescription: exam.shortDescription,
      text: exam.text,
      title: exam.title,
    })),
  );
};

const notifications: Handler = (ctx) => {
  const { halvoraId, subscriptionIds } = requireUser(ctx);
  // A notification's action works on a subscription: one of this user's.
  const subscriptionOf = (identifier: Json | undefined) =>
    typeof identifier === 'number' && subscriptionIds.includes(identifier)
      ? identifier
      : (subscriptionIds[0] ?? null);
  // The same per-user set that archive adds to, so an archived notification is gone from the next
  // list for this user only.
  const archived = setOf(ctx.state.archivedNotifications, halvoraId);
  const { notifications: list, tip } = ctx.state.fixtures.notifications;
  const today = new Date(ctx.now);
  // The fixtures store an age in days and a clock time, which keeps the dates relative to ctx.now.
  // A time of '09:30' sets hours 9 and minutes 30 in the process's local time zone, with seconds
  // and milliseconds at zero.
  const at = (days: number, time: string) => {
    const date = new Date(daysAgo(days, today.getTime()));
    const [hours, minutes] = time.split(':').map(Number);
    date.setHours(hours, minutes, 0, 0);
    return iso(date.getTime());
  };
  return ok({
    notifications: list
      .filter((n) => !archived.has(n.notificationId))
      // one that opens a subscription is not sent to a user who has none
      .filter((n) => typeof n.action.identifier !== 'number' || subscriptionIds.length > 0)
      .map((n) => ({
        action: fromFixture(n.action, { identifier: subscriptionOf(n.action.identifier) }),
        description: n.description,
        isRating: n.isRating,
        notificationDate: at(n.daysAgo, n.time),
        notificationId: n.notificationId,
        title: n.title,
      })),
    tip: {
      description: tip.description,
      id: tip.id,
      imageUrl: absolute(ctx, tip.imageUrl),
      visible: !setOf(ctx.state.dismissedTips, halvoraId).has(Number(tip.id)),
    },
  });
};

const archive: Handler = (ctx) => {
  const id = intParam(ctx, 'notificationId');
  // The id is checked before anything is stored, so the archived set holds only ids that exist in
  // the fixtures.
  if (!ctx.state.fixtures.notifications.notifications.some((n) => n.notificationId === id)) {
    throw notFound(`Notification ${id} was not found.`);
  }
  setOf(ctx.state.archivedNotifications, requireUser(ctx).halvoraId).add(id);
  return noContent();
};

const dismissTip: Handler = (ctx) => {
  const tipId = intQuery(ctx, 'tipId');
  // Without a tipId nothing is stored and the reply is the same. Dismissing a tip twice is
  // harmless because the ids are kept in a set.
  if (tipId !== undefined) setOf(ctx.state.dismissedTips, requireUser(ctx).halvoraId).add(tipId);
  return noContent();
};

const appFeedback: Handler = (ctx) => {
  const rating = intQuery(ctx, 'rating');
  // The rating is optional: a missing one passes this check and is stored as null next to the
  // feedback text.
  if (rating !== undefined && (rating < 1 || rating > 5))
    throw badRequest('The rating must be a whole number from 1 to 5.', 'Invalid rating');
  ctx.state.feedback.push({
    halvoraId: requireUser(ctx).halvoraId,
    rating: rating ?? null,
    feedback: ctx.query.get('feedback'),
  });
  return noContent();
};

/** Ask for a store review once the user has finished a few sessions and not answered yet. */
const showReview: Handler = (ctx) => {
  const { halvoraId } = requireUser(ctx);
  const completed = [...ctx.state.sessions.values()].filter(
    (s) => s.halvoraId === halvoraId && s.status === 0,
  );
  // The third session with status 0 turns the question on. Any entry made by submitReview turns it
  // off for good, even one where seen and submitted are both false.
  return ok(completed.length >= 3 && !ctx.state.reviewsSubmitted.has(halvoraId));
};

const submitReview: Handler = (ctx) => {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  // Only a literal true counts for either flag, and a new answer replaces the user's earlier one.
  ctx.state.reviewsSubmitted.set(requireUser(ctx).halvoraId, {
    seen: body.seen === true,
    submitted: body.submitted === true,
  });
  return noContent();
};

const tips: Handler = (ctx) => {
  // A negative count is raised to 0, because slice(0, -1) would return all tips but the last
  // instead of none.
  const count = intQuery(ctx, 'numberOfTips') ?? 5;
  return ok({
    tips: ctx.state.fixtures.tips.slice(0, Math.max(0, count)).map((tip) => ({
      description: tip.description,
      imageUrl: absolute(ctx, tip.imageUrl),
      id: tip.id,
    })),
  });
};

const tipSeen: Handler = (ctx) => {
  setOf(ctx.state.seenTips, requireUser(ctx).halvoraId).add(intParam(ctx, 'tipId'));
  return noContent();
};

/**
 * Search and detail both get their bookmark field here, so an explanation's bookmark has the same
 * shape in either reply.
 */
function explanationHeader(ctx: HandlerContext, onlineProductId: number, id: number) {
  return bookmarkView(findBookmark(ctx, onlineProductId, BookmarkType.TOPIC, id));
}

const searchExplanations: Handler = (ctx) => {
  const onlineProductId = productParam(ctx).onlineProductId;
  const term = (ctx.query.get('searchTerm') ?? '').trim().toLowerCase();
  const matching = ctx.state.fixtures.explanations.filter(
    (e) => e.products.includes(onlineProductId) && (!term || e.name.toLowerCase().includes(term)),
  );
  // Without perPage the whole result fits on one page. The minimum of 1 also covers an empty
  // result, where matching.length is 0.
  const perPage = Math.max(intQuery(ctx, 'perPage') ?? matching.length, 1);
  const page = Math.max(intQuery(ctx, 'page') ?? 1, 1);
  const start = (page - 1) * perPage;
  // nextPageAt is the offset of the next item, not a page number. With 25 matches and perPage 10,
  // page 2 starts at 10 and gives 20; page 3 starts at 20 and gives null, since 30 is past the
  // end.
  return ok({
    nextPageAt: start + perPage < matching.length ? start + perPage : null,
    page,
    perPage,
    total: matching.length,
    data: matching.slice(start, start + perPage).map((e) => ({
      id: e.id,
      name: e.name,
      specialtyName: e.specialtyName,
      topic: e.topic,
      bookmark: explanationHeader(ctx, onlineProductId, e.id),
    })),
  });
};

const explanationById: Handler = (ctx) => {
  const onlineProductId = productParam(ctx).onlineProductId;
  const id = intParam(ctx, 'id');
  // An explanation that exists but does not belong to the requested product is reported as not
  // found.
  const found = ctx.state.fixtures.explanations.find(
    (e) => e.id === id && e.products.includes(onlineProductId),
  );
  if (!found) throw notFound(`Expanded explanation ${id} was not found.`);
  return ok({
    id: found.id,
    links: found.links,
    name: found.name,
    specialtyName: found.specialtyName,
    tabs: found.tabs,
    tagNames: found.tagNames,
    tags: found.tags,
    topic: found.topic,
    bookmark: explanationHeader(ctx, onlineProductId, found.id),
  });
};

/**
 * The casts on the inline handlers give ctx its type, as the object itself has no annotation.
 * These four return fixture data as it stands and look up neither user nor product.
 */
export const contentHandlers = {
  'content.terms': ((ctx) => ok(ctx.state.fixtures.notices.terms)) as Handler,
  'content.privacy': ((ctx) => ok(ctx.state.fixtures.notices.privacy)) as Handler,
  'content.minimumVersion': ((ctx) => ok(ctx.state.fixtures.config.minimumAppVersion)) as Handler,
  'content.initialConfig': ((ctx) => ok(ctx.state.fixtures.config.initialConfiguration)) as Handler,
  'content.dictionary': dictionary,
  'content.exams': exams,
  'notification.list': notifications,
  'notification.archive': archive,
  'notification.dismissTip': dismissTip,
  'notification.appFeedback': appFeedback,
  'notification.showReview': showReview,
  'notification.submitReview': submitReview,
  'tip.list': tips,
  'tip.seen': tipSeen,
  'explanation.search': searchExplanations,
  'explanation.byId': explanationById,
};
