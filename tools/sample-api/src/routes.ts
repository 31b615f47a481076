import { readFileSync } from 'node:fs';
import path from 'node:path';

export type AuthMode = 'none' | 'user' | 'refresh';

/** One row of routes.json. */
export interface RouteDefinition {
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path template with "{version}" and the endpoint's own "{name}" placeholders. */
  path: string;
  version: string;
  auth: AuthMode;
  /** Success status. */
  status: number;
  /** Error statuses the endpoint lists beyond 400, 401, 406 and 500. */
  errors: number[];
  /** Query names the endpoint takes; any other name is refused. */
  query: string[];
  body: boolean;
  /** Record name from records.json, "X[]" for a list, "raw" or "none". */
  result: string;
  handler: string;
  /** False where the caller sends no "x-api-version" header. */
  versionHeader?: boolean;
}

interface CompiledRoute {
  definition: RouteDefinition;
  segments: string[];
  literalCount: number;
}

export type RouteMatch =
  | { kind: 'found'; route: RouteDefinition; params: Record<string, string> }
  | { kind: 'missing' }
  | { kind: 'method'; allowed: string[] }
  | { kind: 'badPath' };

/** Statuses that any endpoint may answer: the common ones and the refusals of a malformed request. */
const COMMON_ERRORS = new Set([400, 401, 406, 413, 415, 500]);

/**
 * The status a refusal goes out with on a route: its own when the endpoint lists it; a gone session
 * reads as missing where only 404 is listed; anything else the endpoint does not list is a 400.
 */
export function errorStatusFor(route: RouteDefinition | null, status: number): number {
  if (!route || COMMON_ERRORS.has(status) || route.errors.includes(status)) return status;
  if (status === 410 && route.errors.includes(404)) return 404;
  return 400;
}

export const routesFile = path.resolve(__dirname, '../routes.json');

export function loadRoutes(file = routesFile): RouteDefinition[] {
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as { routes: RouteDefinition[] };
  return parsed.routes;
}

const isPlaceholder = (segment: string) => segment.startsWith('{') && segment.endsWith('}');

/** Matches paths against the route list; literal segments win over placeholders. */
export class RouteTable {
  private readonly compiled: CompiledRoute[];

  constructor(readonly routes: RouteDefinition[]) {
    this.compiled = routes.map((definition) => {
      const segments = definition.path.replace('{version}', definition.version).split('/').filter(Boolean);
      return { definition, segments, literalCount: segments.filter((s) => !isPlaceholder(s)).length };
    });
  }

  match(method: string, pathname: string): RouteMatch {
    const parts = pathname.split('/').filter(Boolean);
    let decoded: string[];
    try {
      decoded = parts.map((part) => decodeURIComponent(part));
    } catch {
      return { kind: 'badPath' };
    }
    const candidates: { route: CompiledRoute; params: Record<string, string> }[] = [];
    for (const route of this.compiled) {
      if (route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((segment, i) => {
        if (isPlaceholder(segment)) {
          params[segment.slice(1, -1)] = decoded[i];
          return true;
        }
        return segment === parts[i];
      });
      if (fits) candidates.push({ route, params });
    }
    if (candidates.length === 0) return { kind: 'missing' };
    candidates.sort((a, b) => b.route.literalCount - a.route.literalCount);
    const best = candidates.filter((c) => c.route.literalCount === candidates[0].route.literalCount);
    const hit = best.find((c) => c.route.definition.method === method);
    if (hit) return { kind: 'found', route: hit.route.definition, params: hit.params };
    return { kind: 'method', allowed: [...new Set(best.map((c) => c.route.definition.method))] };
  }
}
