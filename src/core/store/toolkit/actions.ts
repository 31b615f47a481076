/**
 * Action tables: one table per feature gives every type with its payload, and
 * yields the constants (value = key) and one creator per type (lower camel case).
 */

/** Phantom marker that carries a payload type through a table. */
export interface PayloadOf<P> {
  readonly __payload?: P;
}

/** Marks a type whose action carries the given payload. */
export const payload = <P>(): PayloadOf<P> => ({});

/** Marks a type whose action carries no payload. */
export const noPayload: PayloadOf<void> = {};

export type ActionTable = Record<string, PayloadOf<unknown>>;

export type Action<T extends string = string, P = unknown> = {
  type: T;
  payload?: P;
};

/** GET_TIPS_REQUEST -> getTipsRequest */
export type LowerCamel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Lowercase<Head>}${Capitalize<LowerCamel<Tail>>}`
  : Lowercase<S>;

export const toLowerCamel = (type: string): string =>
  type.toLowerCase().replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

export type PayloadType<M> = M extends PayloadOf<infer P> ? P : never;

export type Creator<T extends string, P> = [P] extends [void]
  ? () => Action<T, undefined>
  : undefined extends P
    ? (payload?: P) => Action<T, P>
    : (payload: P) => Action<T, P>;

export type Constants<Table extends ActionTable> = { readonly [K in keyof Table & string]: K };

export type Creators<Table extends ActionTable> = {
  readonly [K in keyof Table & string as LowerCamel<K>]: Creator<K, PayloadType<Table[K]>>;
};

export interface FeatureActions<Table extends ActionTable> {
  constants: Constants<Table>;
  creators: Creators<Table>;
  /** Only for typing: the table itself. */
  readonly table: Table;
}

/** Builds one creator; only the first argument travels, and none means no payload. */
export function createAction<T extends string>(type: T) {
  return (...args: unknown[]): Action<T> =>
    args.length > 0 && args[0] !== undefined ? { type, payload: args[0] } : { type };
}

export function defineActions<const Table extends ActionTable>(table: Table): FeatureActions<Table> {
  const types = Object.keys(table);
  const constants = Object.fromEntries(types.map((type) => [type, type])) as Constants<Table>;
  const creators = Object.fromEntries(
    types.map((type) => [toLowerCamel(type), createAction(type)]),
  ) as unknown as Creators<Table>;
  return { constants, creators, table };
}
