/*
 * Serves the media a user may play, together with their play progress and queue. Access starts in
 * available, which narrows the fixtures to the products of the user's subscriptions, and the other
 * handlers look items up through it. Progress and queue come from userMedia for the user's
 * halvoraId and are changed in place, so what played, updateQueue or sync writes shows up in later
 * reads. Both ways of reporting a play go through recordPlay, which keeps the rules for position
 * and completion in one place.
 */
import {
  bodyRecord,
  intParam,
  intQuery,
  iso,
  noContent,
  ok,
  requireProduct,
  requireSubscription,
  requireUser,
  type Handler,
  type HandlerContext,
} from '../context';
import type { MediaFixture } from '../fixtures';
import { badRequest, notFound, type Json } from '../http';
import { userMedia } from '../state';
import { mediaView } from '../views';

const QueueChange = { ADD: 0, REMOVE: 1, MOVE: 2 } as const;

/** Media of the user's products. */
function available(ctx: HandlerContext): MediaFixture[] {
  // Filtering the media list, rather than collecting items per product, means an item that belongs
  // to two of the user's products still appears once.
  const user = requireUser(ctx);
  const products = new Set(
    ctx.state.fixtures.subscriptions
      .filter((s) => user.subscriptionIds.includes(s.id))
      .map((s) => s.onlineProductId),
  );
  return ctx.state.fixtures.media.filter((m) => m.products.some((p) => products.has(p)));
}

function findMedia(ctx: HandlerContext, mediaId: number): MediaFixture {
  // An item outside the user's products gives the same not-found as an id that does not exist.
  const item = available(ctx).find((m) => m.id === mediaId);
  if (!item) throw notFound(`Media ${mediaId} was not found.`);
  return item;
}

const contains = (title: string, term: string) => !term || title.toLowerCase().includes(term.toLowerCase());

const recent: Handler = (ctx) => {
  const count = Math.max(intQuery(ctx, 'mediaNumber') ?? 3, 0);
  const { progress } = userMedia(ctx.state, requireUser(ctx).halvoraId);
  // Latest played first. Items never played count as 0 and so come last, and ties are settled by
  // the higher id.
  const items = [...available(ctx)].sort(
    (a, b) => (progress.get(b.id)?.lastPlayed ?? 0) - (progress.get(a.id)?.lastPlayed ?? 0) || b.id - a.id,
  );
  return ok(items.slice(0, count).map((m) => mediaView(ctx, m)));
};

const search: Handler = (ctx) => {
  const productId = intQuery(ctx, 'onlineProductId');
  if (productId !== undefined) requireProduct(ctx, productId);
  const term = ctx.query.get('searchTerm') ?? '';
  const items = available(ctx).filter(
    (m) => (productId === undefined || m.products.includes(productId)) && contains(m.title, term),
  );
  return ok(items.map((m) => mediaView(ctx, m, productId)));
};

const byId: Handler = (ctx) => {
  const productId = intQuery(ctx, 'onlineProductId');
  if (productId !== undefined) requireProduct(ctx, productId);
  const item = findMedia(ctx, intParam(ctx, 'mediaId'));
  // findMedia accepts an item from any of the user's products, so an item that is not in the
  // requested one has to be turned away here.
  if (productId !== undefined && !item.products.includes(productId))
    throw notFound(`Media ${item.id} was not found.`);
  return ok(mediaView(ctx, item, productId));
};

function recordPlay(ctx: HandlerContext, item: MediaFixture, seconds: number) {
  const { progress } = userMedia(ctx.state, requireUser(ctx).halvoraId);
  const known = progress.get(item.id);
  // The reported position is held between 0 and the item's duration.
  const position = Math.min(Math.max(seconds, 0), item.duration);
  // An item counts as played from 3 before its end: with a duration of 600, 597 is enough and 596
  // is not. Once set, isPlayed stays true when the user starts again from 0, and firstPlayed keeps
  // its first value.
  progress.set(item.id, {
    playbackPosition: position,
    isPlayed: (known?.isPlayed ?? false) || position + 3 >= item.duration,
    firstPlayed: known?.firstPlayed ?? ctx.now,
    lastPlayed: ctx.now,
  });
}

const played: Handler = (ctx) => {
  const item = findMedia(ctx, intParam(ctx, 'mediaId'));
  const subscriptionId = intQuery(ctx, 'subscriptionId');
  if (subscriptionId !== undefined) requireSubscription(ctx, subscriptionId);
  recordPlay(ctx, item, intQuery(ctx, 'durationPlayed') ?? 0);
  return noContent();
};

const queue: Handler = (ctx) => {
  const media = userMedia(ctx.state, requireUser(ctx).halvoraId);
  const term = ctx.query.get('searchTerm') ?? '';
  // Walking the queue's ids keeps the user's order. Ids no longer among the available media are
  // skipped in the reply but stay in the stored queue.
  const items = media.queue
    .map((id) => available(ctx).find((m) => m.id === id))
    .filter((m): m is MediaFixture => Boolean(m) && contains(m!.title, term));
  return ok(items.map((m) => mediaView(ctx, m)));
};

const updateQueue: Handler = (ctx) => {
  const body = bodyRecord(ctx);
  const item = findMedia(ctx, Number(body.mediaId));
  const media = userMedia(ctx.state, requireUser(ctx).halvoraId);
  // The item is taken out first, so adding one that is already queued moves it and never makes a
  // duplicate.
  const rest = media.queue.filter((id) => id !== item.id);
  // The position counts in the list without the item. With the queue [5, 7, 9], moving 5 to
  // position 1 gives [7, 5, 9]. Too large a position is cut to the end, and a missing one means
  // the end.
  const at =
    typeof body.position === 'number'
      ? Math.min(Math.max(Math.floor(body.position), 0), rest.length)
      : rest.length;
  switch (Number(body.updateType)) {
    // Adding and moving are the same step, so moving an item that is not queued adds it.
    case QueueChange.ADD:
    case QueueChange.MOVE:
      rest.splice(at, 0, item.id);
      media.queue = rest;
      break;
    case QueueChange.REMOVE:
      media.queue = rest;
      break;
    default:
      // Thrown before media.queue is assigned, so a bad updateType leaves the queue as it was.
      throw badRequest('updateType must be 0 (add), 1 (remove) or 2 (move).');
  }
  return noContent();
};

const sync: Handler = (ctx) => {
  const body = bodyRecord(ctx);
  const media = userMedia(ctx.state, requireUser(ctx).halvoraId);
  const plays = Array.isArray(body.played) ? body.played : [];
  const recorded: Json[] = [];
  for (const play of plays) {
    // Entries that are malformed or name unavailable media are skipped, so one bad entry does not
    // stop the rest of the batch from being recorded.
    if (typeof play !== 'object' || play === null) continue;
    const { id, durationPlayed } = play as { id?: unknown; durationPlayed?: unknown };
    const item = available(ctx).find((m) => m.id === Number(id));
    if (!item) continue;
    recordPlay(ctx, item, Number(durationPlayed) || 0);
    // Read back after recordPlay so that the reply carries the clamped position and the merged
    // dates, not the raw input.
    const progress = media.progress.get(item.id);
    recorded.push({
      dateCompleted: progress?.isPlayed ? iso(ctx.now) : null,
      durationPlayed: progress?.playbackPosition ?? 0,
      firstPlayed: iso(progress?.firstPlayed),
      id: item.id,
      lastPlayed: iso(progress?.lastPlayed),
      mediaTrackingId: null,
      status: progress?.isPlayed ? 1 : 0,
      bookmark: null,
      onlineProductId: item.products[0],
    });
  }
  if (Array.isArray(body.queue)) {
    const known = new Set(available(ctx).map((m) => m.id));
    // The list sent replaces the stored queue. The set drops repeats and keeps the first place of
    // each id, so [4, 9, 4] becomes [4, 9], and ids the user has no access to fall out. Without a
    // queue array the stored one stays.
    media.queue = [...new Set(body.queue.map(Number))].filter((id) => known.has(id));
  }
  return ok([{ played: recorded, queue: media.queue }]);
};

export const mediaHandlers = {
  'media.recent': recent,
  'media.search': search,
  'media.byId': byId,
  'media.played': played,
  'media.queue': queue,
  'media.updateQueue': updateQueue,
  'media.sync': sync,
};
