/*
 * Takes a request from route match to sent answer. `handle` matches and logs it, `answer` checks
 * it, serves a forced answer if one is waiting, and otherwise authenticates the caller and runs
 * the route's handler. Errors thrown on the way end in `fail`, which turns them into problem
 * answers. Handlers share the state, tokens and sign-in throttle held here, and `reset` puts these
 * back to their starting point between tests.
 */
import type http from 'node:http';

import { readSettings, type SampleApiSettings } from './config';
import type { HandlerContext } from './context';
import { handlers } from './handlers';
import {
  problemBody,
  ProblemError,
  readJsonBody,
  sendCrash,
  sendEmpty,
  sendJson,
  sendProblem,
  type Json,
} from './http';
import { queryRecord, redactBody, redactHeaders, RequestLog, type LoggedRequest } from './requestLog';
import { errorStatusFor, loadRoutes, RouteTable, type RouteDefinition } from './routes';
import { SignInThrottle } from './passwords';
import { createState, type ApiState, type UserRecord } from './state';
import { TokenService } from './tokens';

export interface ForcedAnswer {
  status: number;
  body?: Json;
  /**
   * How many more requests get this answer; counted down in place on the object that was passed to
   * `force`.
   */
  times: number;
}

const unauthorized = (detail: string) => new ProblemError(401, 'Unauthorized', detail);

/** The sample server API: the route list, its handlers, the state they share and the test switches. */
export class SampleApi {
  readonly routes: RouteTable;
  readonly log = new RequestLog();
  readonly tokens: TokenService;
  readonly signIns: SignInThrottle;
  /**
   * Replaced as a whole by `reset`, so read it afresh for each request instead of keeping a
   * reference.
   */
  state: ApiState;
  pingOnline = true;
  tokenLifetimeSeconds: number;
  private forced = new Map<string, ForcedAnswer>();

  constructor(readonly settings: SampleApiSettings = readSettings()) {
    this.routes = new RouteTable(loadRoutes());
    // Both checks on the route list run at start, so a row without a handler or an "errors" list
    // stops the server here instead of failing at its first request.
    const missing = this.routes.routes.filter((r) => !handlers[r.handler]).map((r) => r.handler);
    if (missing.length) throw new Error(`routes.json names unknown handlers: ${missing.join(', ')}`);
    const unlisted = this.routes.routes.filter((r) => !Array.isArray(r.errors)).map((r) => r.name);
    if (unlisted.length) throw new Error(`routes.json rows without "errors": ${unlisted.join(', ')}`);
    this.tokenLifetimeSeconds = settings.tokenLifetimeSeconds;
    // Passed as a function, so a later change of `tokenLifetimeSeconds` reaches the token service
    // without building a new one.
    this.tokens = new TokenService(settings.jwtSecret, () => this.tokenLifetimeSeconds);
    this.signIns = new SignInThrottle(() => this.settings.signInDelayMs);
    this.state = createState();
  }

  reset(): void {
    this.state = createState();
    this.tokens.reset();
    this.signIns.reset();
    this.log.clear();
    this.forced.clear();
    this.pingOnline = true;
    // Tests may have changed the lifetime; the value in `settings` stays the one to return to.
    this.tokenLifetimeSeconds = this.settings.tokenLifetimeSeconds;
  }

  force(name: string, answer: ForcedAnswer): void {
    // A misspelt name is refused at once; stored, it would never match a request and the test
    // would wait for it in vain.
    if (!this.routes.routes.some((r) => r.name === name))
      throw new ProblemError(400, 'Unknown request', `No route is named '${name}'.`);
    this.forced.set(name, answer);
  }

  clearForced(): void {
    this.forced.clear();
  }

  private takeForced(name: string): ForcedAnswer | undefined {
    const answer = this.forced.get(name);
    if (!answer) return undefined;
    // With `times` 2 the first request leaves 1 and the second leaves 0, which removes the entry.
    // A value of 0 or less still serves one request.
    answer.times -= 1;
    if (answer.times <= 0) this.forced.delete(name);
    return answer;
  }

  async handle(req: http.IncomingMessage, res: http.ServerResponse, url: URL, origin: string): Promise<void> {
    const method = req.method ?? 'GET';
    const match = this.routes.match(method, url.pathname);
    // Logged before anything can be refused, so unmatched requests appear too, with a null name.
    // The body is added later, once it has been read.
    const entry = this.log.add({
      name: match.kind === 'found' ? match.route.name : null,
      method,
      path: url.pathname,
      query: queryRecord(url.searchParams),
      headers: redactHeaders(req.headers),
    });
    // The status is known for certain only when the response has been sent, whichever branch below
    // sends it.
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    try {
      if (match.kind === 'missing')
        throw new ProblemError(404, 'Not Found', `No endpoint answers ${method} ${url.pathname}.`);
      if (match.kind === 'badPath')
        throw new ProblemError(400, 'Bad Request', 'The path is not correctly encoded.');
      if (match.kind === 'method') {
        // Set on the response itself, since a `ProblemError` carries only status, title and detail
        // from here to `fail`.
        res.setHeader('Allow', match.allowed.join(', '));
        throw new ProblemError(
          405,
          'Method Not Allowed',
          `${url.pathname} takes ${match.allowed.join(', ')}.`,
        );
      }
      await this.answer(req, res, url, origin, match.route, match.params, entry);
    } catch (error) {
      this.fail(res, error, url.pathname, match.kind === 'found' ? match.route : null);
    }
  }

  private async answer(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url: URL,
    origin: string,
    route: RouteDefinition,
    params: Record<string, string>,
    entry: LoggedRequest,
  ): Promise<void> {
    // Read before the checks, so that a refused request still has its redacted body in the log.
    const body = await readJsonBody(req);
    entry.body = redactBody(body);
    if (body !== undefined && !route.body)
      throw new ProblemError(400, 'Bad Request', `${route.name} takes no body.`);
    // Takes "application/json; charset=utf-8" and suffixed types such as
    // "application/merge-patch+json", in any case; a body without a content type gets 415.
    if (body !== undefined && !/^application\/(.+\+)?json\b/i.test(req.headers['content-type'] ?? '')) {
      throw new ProblemError(415, 'Unsupported Media Type', 'Send the body as application/json.');
    }
    // A row that leaves `versionHeader` out needs the header; only an explicit false lifts the
    // check.
    if (route.versionHeader !== false && req.headers['x-api-version'] !== route.version) {
      throw new ProblemError(
        400,
        'Unsupported API version',
        `This endpoint needs the header x-api-version: ${route.version} (got ${String(req.headers['x-api-version'] ?? 'none')}).`,
      );
    }
    // The set names a repeated key once: "?a=1&a=2" reports "a" a single time.
    const unknown = [...new Set(url.searchParams.keys())].filter((key) => !route.query.includes(key));
    if (unknown.length) {
      throw new ProblemError(
        400,
        'Unknown query parameter',
        `${route.name} does not take: ${unknown.join(', ')}.`,
      );
    }
    // Placed after the request checks and before authentication: a malformed request does not use
    // up a forced answer, and a forced one needs no valid token.
    const forced = this.takeForced(route.name);
    if (forced) {
      this.sendForced(res, forced, url.pathname);
      return;
    }
    const { user, authTime } = await this.authenticate(req, route);
    const ctx: HandlerContext = {
      state: this.state,
      tokens: this.tokens,
      signIns: this.signIns,
      settings: this.settings,
      route,
      params,
      query: url.searchParams,
      body,
      origin,
      user,
      tokenAuthTime: authTime,
      now: Date.now(),
    };
    const result = await handlers[route.handler](ctx);
    // The handler's status wins over the route's own, as when `createAccount` sets 201.
    const status = result.status ?? route.status;
    if (result.body === undefined || status === 204) sendEmpty(res, status);
    else sendJson(res, status, result.body);
  }

  private async authenticate(
    req: http.IncomingMessage,
    route: RouteDefinition,
  ): Promise<{ user: UserRecord | null; authTime: number | null }> {
    if (route.auth === 'none') return { user: null, authTime: null };
    const outcome = await this.tokens.verify(req.headers.authorization);
    if (!outcome.ok)
      throw unauthorized(
        outcome.reason === 'missing' ? 'A bearer token is required.' : 'The access token is not valid.',
      );
    // Only a "refresh" route lets an expired token through, since its purpose is to replace one.
    // The signature check in `verify` comes first either way.
    if (outcome.expired && route.auth !== 'refresh') throw unauthorized('The access token has expired.');
    // Looked up in the current state, so a token outliving its account gets 401.
    const user = this.state.users.find((u) => u.halvoraId === outcome.claims.extension_HalvoraId);
    if (!user) throw unauthorized('The account of this token no longer exists.');
    return { user, authTime: outcome.claims.auth_time ?? null };
  }

  private sendForced(res: http.ServerResponse, forced: ForcedAnswer, instance: string): void {
    if (forced.body !== undefined) {
      sendJson(
        res,
        forced.status,
        forced.body,
        forced.status >= 400 ? 'application/problem+json' : 'application/json',
      );
    } else if (forced.status >= 400) {
      sendProblem(res, problemBody(forced.status, undefined, 'Answer forced by a test.', instance));
    } else {
      sendEmpty(res, forced.status);
    }
  }

  private fail(
    res: http.ServerResponse,
    error: unknown,
    instance: string,
    route: RouteDefinition | null,
  ): void {
    // Anything but a `ProblemError` is treated as a crash, and so is any error after the headers
    // went out, when a problem answer can no longer be started.
    if (!(error instanceof ProblemError) || res.headersSent) {
      sendCrash(res, error, instance);
      return;
    }
    const status = errorStatusFor(route, error.status);
    // `errorStatusFor` may swap the status for another one; the title is then dropped, because it
    // was written for the old status.
    const title = status === error.status ? error.title : undefined;
    const headers: Record<string, string> = {};
    if (status === 401) headers['WWW-Authenticate'] = 'Bearer error="invalid_token"';
    sendProblem(res, problemBody(status, title, error.detail, instance), headers);
  }
}
