/*
 * Describes the sample content and loads it from the JSON files of the fixtures folder.
 * `loadFixtures` reads one file per entry of `names`, joins them into a single `Fixtures` object
 * and keeps that for later calls. The interfaces are promises to the compiler only: nothing
 * compares the parsed files with them, so a change to a file's shape has to be made in both
 * places.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Json } from './http';

/**
 * Resolved from this module's folder and not from the working directory, so the server can be
 * started from anywhere.
 */
export const fixturesDir = path.resolve(__dirname, '../fixtures');
export const mediaDir = path.join(fixturesDir, 'media');

export type JsonRecord = { [key: string]: Json };

export interface UserFixture {
  /**
   * The key that ties an account to its sessions, bookmarks, stored values and tokens. It is text,
   * unlike the numeric `memberId`.
   */
  halvoraId: string;
  memberId: number;
  email: string;
  passwordHash: string;
  givenName: string;
  surname: string;
  username: string;
  /**
   * Decides what the account may open: the lookups in the handler context refuse a subscription
   * whose id is not listed here.
   */
  subscriptionIds: number[];
}

/**
 * The optional numbers may be absent from the JSON, so test for undefined; 0 is a value of its
 * own.
 */
export interface ActivityFixture {
  activityType: number;
  label: string;
  sublabel: string;
  paperId?: number;
  questionCount?: number;
  timeLimit?: number;
  start: JsonRecord;
}

export interface SubscriptionFixture {
  /**
   * Has to be unique, since lookups by id take the first match.
   */
  id: number;
  /**
   * Several subscriptions may share a product; which one a user gets depends on that user's
   * `subscriptionIds`.
   */
  onlineProductId: number;
  title: string;
  subscriptionType: string;
  expiry: string;
  testsTaken: number;
  allowGuess: boolean;
  explanationsExist: boolean;
  podcastsExist: boolean;
  videosExist: boolean;
  showDatePopup: boolean;
  friendRank: number | null;
  rank: number;
  streak: number;
  feedbackOptions: Record<string, string>;
  normalValues: Json;
  examTabs: JsonRecord[] | null;
  cardActions: JsonRecord[];
  menuActions: JsonRecord[];
  activities: ActivityFixture[];
  /** A question the dashboard asks until the user has answered it. */
  dataCollection?: { id: number; question: string; fieldName: string; fieldType: string };
}

export interface QuestionFixture {
  specialtyId: number;
  topicId: number;
  products: number[];
  /**
   * The intersection gives types to the fields the code works with and lets any other JSON key of
   * the question pass through.
   */
  question: JsonRecord & {
    id: number;
    type: number;
    marks: number;
    questionItems: ResponseItem[];
    questions: JsonRecord[];
  };
}

/**
 * A type alias and not an interface, because only an alias is assignable to a type with an index
 * signature, which the `JsonRecord` part of a question has.
 */
export type ResponseItem = {
  expectedAnswer: string;
  responseId: number;
  totalMarks: number;
  text: string;
};

export interface Taxonomy {
  specialties: { id: number; name: string; topics: { id: number; name: string }[] }[];
  systems: { id: number; name: string }[];
  disciplines: { id: number; name: string }[];
  questionKinds: { id: number; label: string; codes: [number, string][] }[];
  community: { correctPerc: number; answeredPerc: number };
}

/**
 * A closed list, so a misspelt value in code fails to compile; values in the JSON files are not
 * checked.
 */
export type FilterMatch =
  | 'category'
  | 'system'
  | 'discipline'
  | 'type'
  | 'status'
  | 'limit'
  | 'timed'
  | 'timeLimit'
  | 'text'
  | 'none';

export interface FilterFixture {
  id: number;
  displayOrder: number;
  filterType: string;
  label: string;
  name: string;
  optionType: number;
  match: FilterMatch;
  tree?: 'specialties' | 'systems' | 'disciplines' | 'questionKinds';
  /**
   * Tuples whose order matters: a number followed by two texts.
   */
  options?: [number, string, string][];
  minRange?: number;
  maxRange?: number;
  dependsOn?: number;
}

export interface MediaFixture {
  id: number;
  products: number[];
  type: number;
  title: string;
  categoryText: string;
  file: string;
  image: string;
  duration: number;
  size: number;
  description: string;
}

export interface ExplanationFixture {
  id: number;
  products: number[];
  name: string;
  specialtyName: string;
  topic: string;
  tags: Json[];
  tagNames: string[];
  links: JsonRecord[];
  tabs: JsonRecord[];
}

export interface PastPaperFixture {
  id: number;
  products: number[];
  title: string;
  status: string;
  duration: number;
  passMark: number;
  freeExam: boolean;
  examDate: string;
  questionIds: number[];
}

export interface SessionFixture {
  id: number;
  halvoraId: string;
  subscriptionId: number;
  activityType: number;
  paperId?: number;
  title: string;
  /**
   * An age in days and not a date, so the sample content does not go stale as the calendar moves
   * on.
   */
  daysAgo: number;
  status: number;
  secondSpent: number;
  isTimed?: boolean;
  timeLimit?: number;
  questionIds: number[];
  /**
   * Keyed by text even where the key is a number, as JSON object keys are strings.
   */
  answers: Record<string, number>;
}

export interface BookmarkFixture {
  id: number;
  halvoraId: string;
  onlineProductId: number;
  contentId: number;
  type: number;
  title: string;
  subtitle: string;
  notes: string;
  status: boolean;
  daysAgo: number;
}

export interface MediaProgressFixture {
  halvoraId: string;
  queue: number[];
  played: Record<string, { playbackPosition: number; isPlayed: boolean; daysAgo: number }>;
}

export interface NotificationFixture {
  notificationId: number;
  title: string;
  description: string;
  daysAgo: number;
  time: string;
  isRating: boolean;
  action: JsonRecord;
}

export interface LeaderboardMember {
  userId: number;
  email: string;
  name: string;
  rank: number;
  streak: number;
  subscriptionId: number;
  /**
   * Shares its shape with `correct`, so the two can be set against each other period by period.
   */
  answered: Periods;
  correct: Periods;
}

export interface Periods {
  today: number;
  week: number;
  month: number;
  total: number;
}

export interface NotificationSettingFixture {
  categoryId: number;
  description: string;
  id: number;
  name: string;
  /**
   * Null for a row without a parent; the list itself is flat.
   */
  parentId: number | null;
  title: string | null;
  value: boolean;
}

export interface Fixtures {
  users: UserFixture[];
  subscriptions: SubscriptionFixture[];
  questions: QuestionFixture[];
  categories: Taxonomy;
  /**
   * Each key holds its own list of filters.
   */
  filters: Record<string, FilterFixture[]>;
  media: MediaFixture[];
  mediaProgress: MediaProgressFixture[];
  explanations: ExplanationFixture[];
  pastPapers: PastPaperFixture[];
  sessions: SessionFixture[];
  bookmarks: BookmarkFixture[];
  notifications: { notifications: NotificationFixture[]; tip: JsonRecord };
  tips: JsonRecord[];
  dictionary: Json[];
  config: { initialConfiguration: JsonRecord; minimumAppVersion: JsonRecord };
  notices: { terms: JsonRecord; privacy: JsonRecord };
  settings: {
    userSettings: (JsonRecord & { id: number; fields: (JsonRecord & { name: string })[] })[];
    userValues: Record<string, Record<string, Json>>;
    notificationSettings: NotificationSettingFixture[];
  };
  exams: JsonRecord[];
  leaderboard: { members: LeaderboardMember[]; friends: Record<string, number[]> };
  /** What every account may do from any dashboard's menu: settings, the catalogue, rating, log-out. */
  accountActions: JsonRecord[];
}

/**
 * Each name is both a key of `Fixtures` and a file name: 'users' reads users.json. The compiler
 * refuses a name that is not a key, but does not notice a key left out here, which would be
 * undefined at run time.
 */
const names: (keyof Fixtures)[] = [
  'users',
  'subscriptions',
  'questions',
  'categories',
  'filters',
  'media',
  'mediaProgress',
  'explanations',
  'pastPapers',
  'sessions',
  'bookmarks',
  'notifications',
  'tips',
  'dictionary',
  'config',
  'notices',
  'settings',
  'exams',
  'leaderboard',
  'accountActions',
];

/**
 * Shared by the whole process, so a change made to the object would be seen by every later caller,
 * across resets as well.
 */
let cached: Fixtures | null = null;

/** The sample content, read once; callers copy what they change. */
export function loadFixtures(): Fixtures {
  if (!cached) {
    const entries = names.map((name) => [
      name,
      JSON.parse(readFileSync(path.join(fixturesDir, `${name}.json`), 'utf8')) as unknown,
    ]);
    // Assigned only after all files have been read and parsed. If one fails, the error reaches the
    // caller, the cache stays null and the next call starts again.
    cached = Object.fromEntries(entries) as Fixtures;
  }
  return cached;
}
