/**
 * What a stored slice may bring back. Storage outlives the code that wrote it and can be
 * damaged: a field of the wrong kind would reach the screens as it is and stop them drawing.
 * Every field must be of its initial value's kind; the lists and maps that hold the user's
 * data are checked entry by entry, so one bad entry costs only itself.
 */
import type { PersistedSlice } from './persistence';

type Fields = Record<string, unknown>;

/** A field's checked value; `undefined`: not usable, the field takes its initial value. */
type FieldCheck = (value: unknown) => unknown;

export const isPlainObject = (value: unknown): value is Fields =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** Absent, null, or what `check` accepts. */
const optional =
  (check: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === undefined || value === null || check(value);

const isOptionalId = optional(isId);
const isOptionalNumber = optional((value) => typeof value === 'number' && Number.isFinite(value));
const isOptionalText = optional((value) => typeof value === 'string');
const isOptionalFlag = optional((value) => typeof value === 'boolean');

/** The kind a stored value must have to stand where `initial` stood. */
export function hasKindOf(initial: unknown, value: unknown): boolean {
  if (Array.isArray(initial)) return Array.isArray(value);
  if (isPlainObject(initial)) return isPlainObject(value);
  if (initial === null || initial === undefined) return true;
  // a scalar field may hold null ("no value"), never another kind
  return value === null || typeof value === typeof initial;
}

/** A list whose entries `keep` accepts, the others dropped. */
const listOf =
  (keep: (entry: unknown) => boolean): FieldCheck =>
  (value) =>
    Array.isArray(value) ? value.filter(keep) : undefined;

/** A map whose entries `fix` makes usable (`undefined` drops the entry). */
const mapOf =
  (fix: (entry: unknown) => unknown): FieldCheck =>
  (value) => {
    if (!isPlainObject(value)) return undefined;
    const kept: Fields = {};
    for (const [key, entry] of Object.entries(value)) {
      const fixed = fix(entry);
      if (fixed !== undefined) kept[key] = fixed;
    }
    return kept;
  };

const records = listOf(isPlainObject);

/**
 * One session's unsent answers: its ids, seconds and flags of their kinds and its answers a
 * list; answer records that are not records are dropped, the others kept as they are.
 */
export function wellFormedResponsesEntry(entry: unknown): Fields | undefined {
  if (!isPlainObject(entry)) return undefined;
  const { responses } = entry;
  const usable =
    optional(Array.isArray)(responses) &&
    isOptionalId(entry.onlineProductId) &&
    isOptionalId(entry.subscriptionId) &&
    isOptionalId(entry.halvoraId) &&
    isOptionalNumber(entry.secondsSpent) &&
    isOptionalFlag(entry.isCompleted) &&
    isOptionalFlag(entry.isAbandoned);
  if (!usable) return undefined;
  return Array.isArray(responses) ? { ...entry, responses: responses.filter(isPlainObject) } : entry;
}

const isDownloadEntry = (entry: unknown): boolean =>
  isPlainObject(entry) &&
  isId(entry.sessionId) &&
  isOptionalId(entry.onlineProductId) &&
  isOptionalId(entry.subscriptionId) &&
  isOptionalId(entry.pastPaperId) &&
  isOptionalNumber(entry.activityType) &&
  isOptionalText(entry.dateDownloaded) &&
  isOptionalFlag(entry.isTimed);

const isResumeIndex = (value: unknown): unknown =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The fields checked beyond their kind, by slice. */
export const storedFieldChecks: Partial<Record<PersistedSlice, Record<string, FieldCheck>>> = {
  question: {
    downloadedResponses: mapOf(wellFormedResponsesEntry),
    downloadedQuestions: listOf(isDownloadEntry),
    downloadedSessionIds: listOf(isId),
    currentQuestionAt: mapOf(isResumeIndex),
  },
  explanation: { offlineExplanations: records },
  media: {
    recentMedia: records,
    playQueue: records,
    offlineMedia: records,
    offlinePlayQueue: records,
    offlinePlayedMedia: records,
    previousPlayQueue: records,
  },
  subscription: { subscriptions: records, downloadedSubscriptions: records },
  pastPaper: { pastPapers: records, pastPaperAttempts: records },
  tip: { tips: records },
  global: { errors: records },
};

/**
 * The stored fields of one slice made fit to use: each field of the wrong kind takes its
 * initial value, each checked list or map keeps its well formed entries. Fields the slice
 * does not declare are left for the record to drop.
 */
export function wellFormedFields(key: string, stored: Fields, initial: Fields): Fields {
  const checks = storedFieldChecks[key as PersistedSlice] ?? {};
  const fixed: Fields = { ...stored };
  for (const field of Object.keys(stored)) {
    if (!(field in initial)) continue;
    const value = stored[field];
    const check = Object.prototype.hasOwnProperty.call(checks, field) ? checks[field] : undefined;
    const checked = !hasKindOf(initial[field], value) ? undefined : check ? check(value) : value;
    fixed[field] = checked === undefined ? initial[field] : checked;
  }
  return fixed;
}
