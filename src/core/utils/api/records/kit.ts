/**
 * Record kit: one implementation behind every wire record of the server API.
 *
 * A record is a key table handed to `record()`; the class it returns reads itself
 * from parsed JSON (`fromJS`, `init`) and writes itself back (`toJSON`, also used by
 * `JSON.stringify`), keys in table order, field types inferred from the table:
 *
 *   export const categoryKeys = { id: num, name: text };
 *   export class Category extends record(categoryKeys) {}
 *   export const holderKeys = { main: rec(() => Category), all: rlist(() => Category), at: date };
 *   export class Holder extends record(holderKeys) {}
 *   Holder.fromJS(body).all?.[0]?.name;  JSON.stringify(holder);
 *
 * Kinds: scalars `num`, `text`, `bool`, `json`, `scalar<T>()` (held as they came);
 * `date`; `rec`, `rlist`, `rmap` (nested records, through thunks so declaration order
 * and import cycles don't matter); `slist`, `smap` (lists and maps of scalars).
 * A record that contains itself merges an interface of its own fields into the class
 * and annotates the thunk (the interface is empty on purpose, hence the lint waiver):
 *
 *   // eslint-disable-next-line @typescript-eslint/no-empty-object-type
 *   export interface Node extends Fields<typeof nodeKeys> {}
 *   export const nodeKeys = { kids: rlist((): RecordCtor<Node> => Node) };
 *   export class Node extends record(nodeKeys) {}
 *
 * `record(keys, { open: true })` keeps undeclared keys in document order.
 * Twins of later API versions spread a table and override the nested kinds:
 * `{ ...appActivityKeys, actions: rlist(() => InteractionV3) }`.
 *
 * Keys are always defined as own data properties, so a "__proto__" key in a body or
 * in restored state stays plain data. Record classes declare no fields: a field that
 * holds no value is absent.
 */

/** What the JSON writer and the readers see of any record. */
export interface RecordMethods {
  init(data?: unknown): void;
  toJSON(target?: unknown): JsonObject;
}

export type JsonObject = { [key: string]: unknown };

export type KindName = 'scalar' | 'date' | 'record' | 'recordList' | 'recordMap' | 'scalarList' | 'scalarMap';

/** A record class as a nested kind needs it: built empty, then filled by `init`. */
export type RecordCtor<T = RecordMethods> = new () => T;

const KEEP = Symbol('keep');
const UNSET = Symbol('unset');
const OMIT = Symbol('omit');

/** One kind of key. `T` is the type a field of this kind holds (type-level only). */
export interface Kind<T> {
  readonly kind: KindName;
  /** The nested record class, for the record kinds. */
  readonly of?: () => RecordCtor<unknown>;
  /** Turns the data's value into the field's value, `KEEP` or `UNSET`. */
  readonly read: (value: unknown) => unknown;
  /** Turns the held value into its JSON form, or `OMIT`. */
  readonly write: (held: unknown) => unknown;
  readonly __type?: T;
}

export type KeyTable = { readonly [key: string]: Kind<unknown> };

/** The fields that a key table declares; every field may hold no value. */
export type Fields<K extends KeyTable> = {
  -readonly [P in keyof K]?: K[P] extends Kind<infer T> ? T : never;
};

export type RecordInstance<K extends KeyTable> = Fields<K> & RecordMethods;
export type OpenRecordInstance<K extends KeyTable> = RecordInstance<K> & { [extra: string]: unknown };

export interface RecordClass<I extends RecordMethods, K extends KeyTable> {
  /** Copies every own key of `data` onto the record unchanged, with no check. */
  new (data?: Partial<I>): I;
  readonly keys: K;
  readonly open: boolean;
  /** Never fails on JSON input: anything but an object gives a record holding no values. */
  fromJS<T>(this: new () => T, data: unknown): T;
}

// ---------------------------------------------------------------------------
// value helpers

const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

/** A value counts as set when it is present and not null, false, 0 or the empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A JSON object: not null, not an array. */
export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sets an own data property, whatever the key ("__proto__" included). */
export function put(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

/** A shallow copy of the own enumerable keys of `source`, in their order. */
function copyOwn(source: unknown, target: object = {}): JsonObject {
  if (typeof source === 'object' && source !== null) {
    for (const key of Object.keys(source)) put(target, key, (source as JsonObject)[key]);
  }
  return target as JsonObject;
}

const ownValue = (object: object, key: string): unknown =>
  hasOwn(object, key) ? (object as JsonObject)[key] : undefined;

/** Writes a nested value: a record through its `toJSON`, a plain value (restored state) as it is. */
function writeNested(value: unknown): unknown {
  if (typeof value === 'object' && value !== null) {
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function' && !(value instanceof Date)) return toJSON.call(value);
  }
  return value;
}

function build(of: () => RecordCtor<unknown>, value: unknown): RecordMethods {
  const instance = new (of())() as RecordMethods;
  instance.init(isJsonObject(value) ? value : {});
  return instance;
}

// ---------------------------------------------------------------------------
// dates

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (year: number, month: number): number =>
  month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];

/**
 * Reads an ISO 8601 text the same way on every engine: any number of fraction digits
 * (truncated to milliseconds, so the server's seven digits work), a date and time
 * without a zone in local time, a date alone as midnight UTC. Anything else, or an
 * impossible date such as 2021-02-30, gives an invalid date.
 */
export function parseIsoDate(text: string): Date {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return new Date(NaN);
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h ?? 0);
  const minutes = Number(mi ?? 0);
  const seconds = Number(s ?? 0);
  const millis = Number((fraction ?? '').slice(0, 3).padEnd(3, '0'));
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59
  ) {
    return new Date(NaN);
  }
  const date = new Date(0);
  if (h === undefined || zone !== undefined) {
    let offset = 0;
    if (zone !== undefined && zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const zoneHours = Number(digits.slice(0, 2));
      const zoneMinutes = Number(digits.slice(2) || 0);
      if (zoneHours > 23 || zoneMinutes > 59) return new Date(NaN);
      offset = sign * (zoneHours * 60 + zoneMinutes);
    }
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hours, minutes - offset, seconds, millis);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, millis);
  }
  return date;
}

function readDate(value: unknown): Date {
  if (value instanceof Date) return new Date(value.getTime());
  return typeof value === 'string' ? parseIsoDate(value) : new Date(NaN);
}

// ---------------------------------------------------------------------------
// kinds

function kind<T>(
  name: KindName,
  read: Kind<T>['read'],
  write: Kind<T>['write'],
  of?: () => RecordCtor<unknown>,
): Kind<T> {
  return of ? { kind: name, of, read, write } : { kind: name, read, write };
}

/** A scalar of any JSON type, held and written as it came; null stays null, a missing key unsets. */
export function scalar<T = unknown>(): Kind<T> {
  return kind<T>(
    'scalar',
    (value) => (value === undefined ? UNSET : value),
    (held) => (held === undefined ? OMIT : held),
  );
}

/** Scalars typed by what the app's readers expect; nothing is converted. */
export const num: Kind<number | null> = scalar<number | null>();
export const text: Kind<string | null> = scalar<string | null>();
export const bool: Kind<boolean | null> = scalar<boolean | null>();
export const json: Kind<unknown> = scalar<unknown>();

/** A point in time: written as UTC ISO text with milliseconds; an invalid date writes null. */
export const date: Kind<Date> = kind<Date>(
  'date',
  (value) => (isSet(value) ? readDate(value) : UNSET),
  (held) => {
    if (held instanceof Date) return Number.isNaN(held.getTime()) ? null : held.toISOString();
    // a text is already the written form (a record built from restored state)
    return held === undefined || held === null ? OMIT : held;
  },
);

/** One nested record, read when set. */
export function rec<T>(of: () => RecordCtor<T>): Kind<T> {
  return kind<T>(
    'record',
    (value) => (isSet(value) ? build(of, value) : UNSET),
    (held) => (held === undefined || held === null ? OMIT : writeNested(held)),
    of,
  );
}

/** A list of records, read only from an array; a null element becomes an empty record. */
export function rlist<T>(of: () => RecordCtor<T>): Kind<T[]> {
  return kind<T[]>(
    'recordList',
    (value) => (Array.isArray(value) ? value.map((element) => build(of, element)) : KEEP),
    (held) => (Array.isArray(held) ? held.map(writeNested) : OMIT),
    of,
  );
}

/** A map of records; an entry that is not set becomes an empty record. */
export function rmap<T>(of: () => RecordCtor<T>): Kind<Record<string, T>> {
  return kind<Record<string, T>>(
    'recordMap',
    (value) => {
      if (!isSet(value)) return KEEP;
      const map: JsonObject = {};
      if (isJsonObject(value)) {
        for (const key of Object.keys(value)) put(map, key, build(of, isSet(value[key]) ? value[key] : {}));
      }
      return map;
    },
    (held) => {
      if (typeof held !== 'object' || held === null) return OMIT;
      const map: JsonObject = {};
      for (const key of Object.keys(held)) {
        const entry = (held as JsonObject)[key];
        if (entry !== undefined && entry !== null) put(map, key, writeNested(entry));
      }
      return map;
    },
    of,
  );
}

/** A list of scalars, read only from an array, elements as they came. */
export function slist<T = unknown>(): Kind<T[]> {
  return kind<T[]>(
    'scalarList',
    (value) => (Array.isArray(value) ? value.slice() : KEEP),
    (held) => (Array.isArray(held) ? held.slice() : OMIT),
  );
}

/** A shallow map of scalars with text keys, values as they came. */
export function smap<T = unknown>(): Kind<Record<string, T>> {
  return kind<Record<string, T>>(
    'scalarMap',
    (value) => (isSet(value) ? (isJsonObject(value) ? copyOwn(value) : {}) : KEEP),
    (held) => (typeof held === 'object' && held !== null ? copyOwn(held) : OMIT),
  );
}

// ---------------------------------------------------------------------------
// the record factory

export interface RecordOptions {
  /** Keep undeclared keys through reading and writing (`Interaction`, `ProblemDetails`). */
  open?: boolean;
}

export function record<K extends KeyTable>(
  keys: K,
  options: RecordOptions & { open: true },
): RecordClass<OpenRecordInstance<K>, K>;
export function record<K extends KeyTable>(
  keys: K,
  options?: RecordOptions,
): RecordClass<RecordInstance<K>, K>;
export function record<K extends KeyTable>(
  keys: K,
  options: RecordOptions = {},
): RecordClass<RecordInstance<K>, K> {
  const open = options.open === true;
  const names = Object.keys(keys);

  class DataRecord implements RecordMethods {
    static readonly keys = keys;
    static readonly open = open;

    constructor(data?: object) {
      copyOwn(data, this);
    }

    static fromJS<T>(this: new () => T, data: unknown): T {
      const instance = new this();
      (instance as RecordMethods).init(isJsonObject(data) ? data : {});
      return instance;
    }

    init(data?: unknown): void {
      if (!isJsonObject(data)) return;
      if (open) copyOwn(data, this);
      for (const name of names) {
        const value = keys[name].read(ownValue(data, name));
        if (value === UNSET) delete (this as unknown as JsonObject)[name];
        else if (value !== KEEP) put(this, name, value);
      }
    }

    toJSON(target?: unknown): JsonObject {
      const output = isJsonObject(target) ? target : {};
      if (open) copyOwn(this, output);
      for (const name of names) {
        const value = keys[name].write(ownValue(this, name));
        if (value !== OMIT) put(output, name, value);
      }
      return output;
    }
  }

  return DataRecord as unknown as RecordClass<RecordInstance<K>, K>;
}

/** Builds a list of records from a parsed body; null when the body is not an array. */
export function listFromJS<T>(of: RecordCtor<T>, data: unknown): T[] | null {
  return Array.isArray(data) ? data.map((element) => build(() => of, element) as T) : null;
}
