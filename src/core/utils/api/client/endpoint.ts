/**
 * Endpoint descriptors: one row per server endpoint, read by the shared runtime (`send`).
 * Rows are built with `get`, `post`, `put` and `del`, which fill the defaults.
 */

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A record class of the data model, as far as the handlers use it. */
export type RecordClass = (new () => unknown) & { fromJS(data: unknown): unknown };

/** How a handler turns a successful body into its result. */
export interface ResultForm<R> {
  /** false for endpoints that give back nothing: they send no "Accept". */
  readonly hasResult: boolean;
  read(data: unknown): R;
}

/** Extra failure statuses an endpoint lists beside 400, 406 and 500; each throws the problem body. */
export type ProblemStatus = 401 | 404 | 410 | 422;

/**
 * `200 | 201 | 204`: that status alone gives the result; another 200 or 204 gives null.
 * `'2xx'`: any status from 200 to 299 gives the result (the endpoints whose answer is always
 * read as their record); everything else fails as for the other endpoints.
 */
export type SuccessRule = 200 | 201 | 204 | '2xx';

export interface Endpoint<R, P extends readonly string[], Q extends readonly string[]> {
  readonly verb: HttpVerb;
  /** Path template beginning "/api/v{version}/"; one that takes query values ends in "?". */
  readonly path: string;
  /** Path value names in the method's argument order, which may differ from the template's. */
  readonly pathArgs: P;
  /** Query value names in URL order. */
  readonly query: Q;
  readonly hasBody: boolean;
  readonly result: ResultForm<R>;
  readonly success: SuccessRule;
  readonly problems: readonly ProblemStatus[];
  /** The answer 204 is a failure ("No Content"). */
  readonly noContentIsError: boolean;
  readonly accept: boolean;
  /** Writes "<name> response" and "process<Name> response" with the status (never the body). */
  readonly statusLog?: string;
}

export interface EndpointOptions<Q extends readonly string[]> {
  query?: Q;
  body?: boolean;
  success?: SuccessRule;
  problems?: readonly ProblemStatus[];
  noContentIsError?: boolean;
  /** Set false to leave "Accept" out although a result is read (the token endpoints). */
  accept?: boolean;
  statusLog?: string;
}

const define =
  (verb: HttpVerb) =>
  <R, const P extends readonly string[], const Q extends readonly string[] = readonly []>(
    path: string,
    pathArgs: P,
    result: ResultForm<R>,
    options: EndpointOptions<Q> = {},
  ): Endpoint<R, P, Q> => ({
    verb,
    path,
    pathArgs,
    query: options.query ?? ([] as unknown as Q),
    hasBody: options.body ?? false,
    result,
    success: options.success ?? (result.hasResult ? 200 : 204),
    problems: options.problems ?? [],
    noContentIsError: options.noContentIsError ?? false,
    accept: options.accept ?? result.hasResult,
    statusLog: options.statusLog,
  });

export const get = define('GET');
export const post = define('POST');
export const put = define('PUT');
export const del = define('DELETE');

// A result form may take its record class when the first answer is read (`record(() => Topic)`),
// so that the table of endpoints does not load every record module of the API.
type ClassOrLater<C extends RecordClass> = C | (() => C);
const classOf = <C extends RecordClass>(cls: ClassOrLater<C>): C =>
  typeof (cls as Partial<RecordClass>).fromJS === 'function' ? (cls as C) : (cls as () => C)();

/** The body through the class's `fromJS` (a body that is no record gives an empty record). */
export const record = <C extends RecordClass>(cls: ClassOrLater<C>): ResultForm<InstanceType<C>> => ({
  hasResult: true,
  read: (data) => classOf(cls).fromJS(data) as InstanceType<C>,
});

/** Each element through the class's `fromJS`, in order; null when the body is no array. */
export const list = <C extends RecordClass>(cls: ClassOrLater<C>): ResultForm<InstanceType<C>[] | null> => ({
  hasResult: true,
  read: (data) => {
    if (!Array.isArray(data)) return null;
    const form = classOf(cls);
    return data.map((item: unknown) => form.fromJS(item) as InstanceType<C>);
  },
});

/** The parsed body as it came. */
export const raw: ResultForm<unknown> = { hasResult: true, read: (data) => data };

/** The parsed body as it came; null when the answer carries no data at all. */
export const rawOrNull: ResultForm<unknown> = {
  hasResult: true,
  read: (data) => (data === undefined ? null : data),
};

/** The body text read as a date; null for an empty body. */
export const date: ResultForm<Date | null> = {
  hasResult: true,
  read: (data) => (data ? new Date(String(data)) : null),
};

/** Nothing comes back. */
export const none: ResultForm<null> = { hasResult: false, read: () => null };
