/*
 * Lists, reads, edits and creates the signed-in user's bookmarks, which live in the shared array
 * ctx.state.bookmarks. Lookups match on user and product as well as id, so someone else's bookmark
 * gives the same not-found as a missing one. Nothing is ever taken out of the array here: a status
 * of false hides a bookmark from the list, while the lookups by id and by item still reach it.
 * Writes change the stored object in place and stamp lastUpdated, which decides the order of the
 * list.
 */
import {
  bodyRecord,
  intQuery,
  noContent,
  ok,
  productParam,
  requiredIntQuery,
  requireUser,
  type Handler,
} from '../context';
import { badRequest, notFound } from '../http';
import { nextId } from '../state';
import { bookmarkView } from '../views';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const list: Handler = (ctx) => {
  const { onlineProductId } = productParam(ctx);
  const { halvoraId } = requireUser(ctx);
  const type = intQuery(ctx, 'type');
  const term = (ctx.query.get('searchTerm') ?? '').trim().toLowerCase();
  const page = Math.max(intQuery(ctx, 'page') ?? 1, 1);
  const perPage = Math.max(intQuery(ctx, 'perPage') ?? 10, 1);
  // The filters build a new array, so the sort leaves the order of the shared state alone.
  const matching = ctx.state.bookmarks
    .filter((b) => b.halvoraId === halvoraId && b.onlineProductId === onlineProductId && b.status)
    .filter((b) => type === undefined || b.type === type)
    .filter((b) => !term || `${b.title} ${b.subtitle} ${b.notes}`.toLowerCase().includes(term))
    .sort((a, b) => b.lastUpdated - a.lastUpdated);
  // With 21 matches and perPage 10, lastPage is 3 and page 3 slices from 20, giving one bookmark.
  // A page past the end gives an empty list, and lastPage stays 1 when nothing matches.
  return ok({
    bookmarks: matching.slice((page - 1) * perPage, page * perPage).map(bookmarkView),
    page,
    perPage,
    lastPage: Math.max(1, Math.ceil(matching.length / perPage)),
  });
};

const byId: Handler = (ctx) => {
  const { onlineProductId } = productParam(ctx);
  const id = requiredIntQuery(ctx, 'id');
  const bookmark = ctx.state.bookmarks.find(
    (b) => b.id === id && b.halvoraId === requireUser(ctx).halvoraId && b.onlineProductId === onlineProductId,
  );
  if (!bookmark) throw notFound(`Bookmark ${id} was not found.`);
  return ok(bookmarkView(bookmark));
};

const update: Handler = (ctx) => {
  const { onlineProductId } = productParam(ctx);
  const body = bodyRecord(ctx);
  const bookmark = ctx.state.bookmarks.find(
    (b) =>
      b.id === Number(body.id) &&
      b.halvoraId === requireUser(ctx).halvoraId &&
      b.onlineProductId === onlineProductId,
  );
  if (!bookmark) throw notFound(`Bookmark ${String(body.id)} was not found.`);
  // Fields of the wrong type are skipped without an error. An empty title is ignored too, whereas
  // empty notes clear the old ones.
  if (typeof body.status === 'boolean') bookmark.status = body.status;
  if (typeof body.notes === 'string') bookmark.notes = body.notes;
  if (typeof body.title === 'string' && body.title) bookmark.title = body.title;
  bookmark.lastUpdated = ctx.now;
  return noContent();
};

const create: Handler = (ctx) => {
  const { onlineProductId } = productParam(ctx);
  const { halvoraId } = requireUser(ctx);
  const body = bodyRecord(ctx);
  const contentId = Number(body.contentId);
  const type = Number(body.type);
  if (!Number.isInteger(contentId) || ![1, 2, 3].includes(type)) {
    throw badRequest('A bookmark needs a contentId and a type of 1, 2 or 3.');
  }
  // One bookmark per item: bookmarking again brings the earlier one (and its notes) back.
  let bookmark = ctx.state.bookmarks.find(
    (b) =>
      b.halvoraId === halvoraId &&
      b.onlineProductId === onlineProductId &&
      b.type === type &&
      b.contentId === contentId,
  );
  if (!bookmark) {
    bookmark = {
      id: nextId(ctx.state),
      halvoraId,
      onlineProductId,
      contentId,
      type,
      title: '',
      subtitle: '',
      notes: '',
      status: true,
      lastUpdated: ctx.now,
    };
    ctx.state.bookmarks.push(bookmark);
  }
  // A field left out of the body keeps its earlier value; null or any other non-string goes
  // through text and empties it.
  if (body.title !== undefined) bookmark.title = text(body.title);
  if (body.subtitle !== undefined) bookmark.subtitle = text(body.subtitle);
  if (body.notes !== undefined) bookmark.notes = text(body.notes);
  // Only a literal false hides the bookmark, so a repeated create without a status makes a hidden
  // one visible again.
  bookmark.status = body.status !== false;
  bookmark.lastUpdated = ctx.now;
  return ok(bookmarkView(bookmark));
};

export const bookmarkHandlers = {
  'bookmark.list': list,
  'bookmark.byId': byId,
  'bookmark.update': update,
  'bookmark.create': create,
};
