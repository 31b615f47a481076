import type { ExplanationTopic } from '@/core/store/explanation/actions';

/** A topic as the lists read it: a search header or a downloaded copy. */
export type SourceTopic = Pick<ExplanationTopic, 'id' | 'name' | 'specialtyName' | 'bookmark'>;

export interface CategoryRow {
  type: 'categoryTitle';
  title: string;
}

export interface ExplanationRow {
  type: 'item';
  id?: number;
  title?: string;
  specialtyName?: string;
}

export type SpecialtyRow = CategoryRow | ExplanationRow;

export interface TopicValue {
  id?: number;
  name?: string;
  specialtyName?: string;
}

export interface LetterEntry {
  key: string;
  value: TopicValue;
}

export type TopicEntry = SpecialtyRow | LetterEntry;

/** The title under which topics without a specialty are grouped. */
export const NO_SPECIALTY = 'Other';

const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const isWholeNumber = (name: string) => /^(0|[1-9][0-9]*)$/.test(name);

/** Groups by specialty, in order of first appearance (whole-number names first, by value); titles sorted within. */
export function groupBySpecialty(source: readonly SourceTopic[]): SpecialtyRow[] {
  const groups = new Map<string, ExplanationRow[]>();
  for (const topic of source) {
    const specialty = textOf(topic.specialtyName) || NO_SPECIALTY;
    const rows = groups.get(specialty) ?? [];
    rows.push({ type: 'item', id: topic.id, title: textOf(topic.name), specialtyName: specialty });
    groups.set(specialty, rows);
  }
  const names = [...groups.keys()];
  const numbered = names.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  const named = names.filter((name) => !isWholeNumber(name));
  return [...numbered, ...named].flatMap((title) => [
    { type: 'categoryTitle' as const, title },
    ...groups.get(title)!.sort((a, b) => byCodes(a.title ?? '', b.title ?? '')),
  ]);
}

const firstOfEachId = (source: readonly SourceTopic[]) => {
  const seen = new Set<number>();
  return source.filter((topic) => {
    const id = Number(topic.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};

const valueOf = (topic: SourceTopic): TopicValue => ({
  name: textOf(topic.name),
  specialtyName: textOf(topic.specialtyName),
  id: topic.id,
});

const sortedByKey = (entries: LetterEntry[]) => entries.sort((a, b) => byCodes(a.key, b.key));

/** One entry per id, keyed by the name in lower case. */
export function toAToZEntries(source: readonly SourceTopic[]): LetterEntry[] {
  return sortedByKey(
    firstOfEachId(source).map((topic) => ({ key: textOf(topic.name).toLowerCase(), value: valueOf(topic) })),
  );
}

/** A bookmark counts when it is switched on. */
export const isBookmarked = (topic: SourceTopic): boolean =>
  (topic.bookmark as { status?: unknown } | null | undefined)?.status === true;

/** The bookmarked topics, one per id, keyed by the name as it is. */
export function toBookmarkEntries(source: readonly SourceTopic[]): LetterEntry[] {
  return sortedByKey(
    firstOfEachId(source.filter(isBookmarked)).map((topic) => ({
      key: textOf(topic.name),
      value: valueOf(topic),
    })),
  );
}

/** The downloaded topics whose name holds the term, regardless of case. */
export function matchingTopics<T extends SourceTopic>(topics: readonly T[], term: string): T[] {
  const wanted = term.toLowerCase();
  return topics.filter((topic) => textOf(topic.name).toLowerCase().includes(wanted));
}

export interface TopicLists {
  specialtyExplanations: SpecialtyRow[];
  aToZExplanations: LetterEntry[];
  bookmarkedExplanations: LetterEntry[];
}

export const buildTopicLists = (source: readonly SourceTopic[]): TopicLists => ({
  specialtyExplanations: groupBySpecialty(source),
  aToZExplanations: toAToZEntries(source),
  bookmarkedExplanations: toBookmarkEntries(source),
});
