/*
 * Defines what a handler receives and returns, with the helpers that read its input. A handler
 * takes a `HandlerContext`, pulls typed values out of the path, query and body, and returns a
 * result whose gaps the route fills. Bad input and missing records are thrown as client errors,
 * which `SampleApi` turns into problem answers. Ownership of subscriptions and products is checked
 * here too, so handlers should go through `requireSubscription` or `requireProduct` instead of
 * searching the fixtures themselves.
 */
import type { SampleApiSettings } from './config';
import type { SubscriptionFixture } from './fixtures';
import { badRequest, notFound, type Json } from './http';
import type { RouteDefinition } from './routes';
import type { ApiState, UserRecord } from './state';
import type { SignInThrottle } from './passwords';
import type { TokenService } from './tokens';

export interface HandlerContext {
  state: ApiState;
  tokens: TokenService;
  signIns: SignInThrottle;
  settings: SampleApiSettings;
  route: RouteDefinition;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  /** Scheme, host and port of absolute addresses (media files): the configured origin. */
  origin: string;
  /** The signed-in user; set on every route whose auth is "user" or "refresh". */
  user: UserRecord | null;
  /**
   * Null on a route without authentication, and also when the token carries no `auth_time` claim.
   */
  tokenAuthTime: number | null;
  /**
   * Milliseconds, read once per request after authentication, so all comparisons within a handler
   * use the same moment.
   */
  now: number;
}

export interface HandlerResult {
  /**
   * Left out, the status of the route row applies.
   */
  status?: number;
  body?: Json;
}

export type Handler = (ctx: HandlerContext) => HandlerResult | Promise<HandlerResult>;

export const ok = (body: Json): HandlerResult => ({ body });
export const noContent = (): HandlerResult => ({});

export function requireUser(ctx: HandlerContext): UserRecord {
  // A plain error on purpose of kind: it means the route row and its handler disagree, so it ends
  // as a crash and not as a 4xx answer.
  if (!ctx.user) throw new Error(`route ${ctx.route.name} needs a user`);
  return ctx.user;
}

function toInt(name: string, text: string): number {
  const value = Number(text);
  // "12" and "12.0" both give 12, while "1.5" and "abc" are refused.
  if (!Number.isInteger(value))
    throw badRequest(`The value '${text}' is not valid for ${name}.`, 'Invalid parameter');
  return value;
}

export function intParam(ctx: HandlerContext, name: string): number {
  return toInt(name, ctx.params[name] ?? '');
}

/** A whole-number query value; undefined when the pair is absent. */
export function intQuery(ctx: HandlerContext, name: string): number | undefined {
  const text = ctx.query.get(name);
  // The empty text is caught here because `Number('')` is 0, which would turn "?page=" into page
  // 0.
  return text === null || text === '' ? undefined : toInt(name, text);
}

export function requiredIntQuery(ctx: HandlerContext, name: string): number {
  const value = intQuery(ctx, name);
  if (value === undefined) throw badRequest(`The ${name} field is required.`, 'Missing parameter');
  return value;
}

export function boolQuery(ctx: HandlerContext, name: string): boolean | undefined {
  const text = ctx.query.get(name);
  if (text === null || text === '') return undefined;
  // Only the exact lower-case words count; "True" and "1" are refused.
  if (text === 'true' || text === 'false') return text === 'true';
  throw badRequest(`The value '${text}' is not valid for ${name}.`, 'Invalid parameter');
}

export function bodyRecord(ctx: HandlerContext): Record<string, unknown> {
  const { body } = ctx;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}

export function bodyArray(ctx: HandlerContext): unknown[] {
  if (!Array.isArray(ctx.body)) throw badRequest('The request body must be a JSON array.');
  return ctx.body;
}

/** One of the user's subscriptions; someone else's reads as missing. */
export function requireSubscription(ctx: HandlerContext, subscriptionId: number): SubscriptionFixture {
  const user = requireUser(ctx);
  const subscription = ctx.state.fixtures.subscriptions.find((s) => s.id === subscriptionId);
  if (!subscription || !user.subscriptionIds.includes(subscriptionId)) {
    throw notFound(`Subscription ${subscriptionId} was not found.`);
  }
  return subscription;
}

/** A product that one of the user's subscriptions belongs to. */
export function requireProduct(ctx: HandlerContext, onlineProductId: number): SubscriptionFixture {
  const user = requireUser(ctx);
  // Both conditions sit in one search, so another user's subscription to the same product is
  // passed over. With several matches the first one wins.
  const subscription = ctx.state.fixtures.subscriptions.find(
    (s) => s.onlineProductId === onlineProductId && user.subscriptionIds.includes(s.id),
  );
  if (!subscription) throw notFound(`Product ${onlineProductId} was not found.`);
  return subscription;
}

export function productParam(ctx: HandlerContext): SubscriptionFixture {
  return requireProduct(ctx, intParam(ctx, 'onlineProductId'));
}

/**
 * Tests for null and undefined instead of falsiness, so 0 still gives "1970-01-01T00:00:00.000Z".
 */
export const iso = (ms: number | null | undefined): string | null =>
  ms === null || ms === undefined ? null : new Date(ms).toISOString();
