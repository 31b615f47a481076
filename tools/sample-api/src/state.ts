/*
 * Defines the records the sample API works on and builds their starting state from the fixtures.
 * createState indexes the questions, then turns seeded sessions, media progress and bookmarks into
 * live records, making day offsets into millisecond timestamps. Collections without seed data
 * start empty. The helpers at the end change the state they are given: nextId moves its counter,
 * and userMedia and setOf add a missing entry for a user on first access.
 */
import { loadFixtures, type Fixtures, type QuestionFixture, type UserFixture } from './fixtures';
import type { Json } from './http';
import { seedResponse } from './scoring';

/**
 * COMPLETE is 0 and therefore falsy, so compare a status with these constants and do not test it
 * for truth.
 */
export const SessionStatus = { NOT_STARTED: 10, STARTED: 5, COMPLETE: 0 } as const;
export const AnswerStatus = { NOT_SEEN: 0, SEEN: 1, CORRECT: 2, INCORRECT: 3, PARTIAL_CORRECT: 4 } as const;
export const ActivityType = {
  MOCK_EXAM: 1,
  TIMED_TEST: 2,
  PAST_PAPER: 4,
  QBANK: 6,
  PREVIOUS_SESSIONS: 12,
} as const;

export type UserRecord = UserFixture;

export interface StoredAnswer {
  /** The answer as the app sent it (a SelectedResponse with its status). */
  answer: { [key: string]: Json };
  /**
   * tally and answerHistory read this copy, not the status inside answer, so the two have to be
   * written together.
   */
  status: number;
  /**
   * Milliseconds since the epoch; answerHistory compares it across sessions to find the latest
   * answer.
   */
  answeredAt: number;
}

export interface SessionRecord {
  id: number;
  halvoraId: string;
  subscriptionId: number;
  onlineProductId: number;
  activityType: number;
  paperId: number | null;
  title: string;
  questionIds: number[];
  answers: Map<number, StoredAnswer>;
  /**
   * May lack ids that are in answers; tally joins the two when it counts.
   */
  seen: Set<number>;
  secondSpent: number;
  status: number;
  isTimed: boolean;
  timeLimit: number | null;
  takenAt: number;
  completedAt: number | null;
  selection: Json[] | null;
}

export interface BookmarkRecord {
  id: number;
  halvoraId: string;
  onlineProductId: number;
  contentId: number;
  type: number;
  title: string;
  subtitle: string;
  notes: string;
  status: boolean;
  lastUpdated: number;
}

export interface MediaProgress {
  playbackPosition: number;
  isPlayed: boolean;
  firstPlayed: number;
  lastPlayed: number;
}

export interface UserMedia {
  queue: number[];
  progress: Map<number, MediaProgress>;
}

export interface ResetMail {
  email: string;
  token: string;
  expiresAt: number;
}

/** Everything the sample API changes while it runs; rebuilt from the fixtures on reset. */
export interface ApiState {
  fixtures: Fixtures;
  /**
   * Points at the same objects as fixtures.questions, so editing an entry here edits the fixtures
   * as well.
   */
  questionsById: Map<number, QuestionFixture>;
  users: UserRecord[];
  sessions: Map<number, SessionRecord>;
  /** Abandoned sessions and whose they were: only their owner learns that they existed. */
  abandoned: Map<number, string>;
  bookmarks: BookmarkRecord[];
  media: Map<string, UserMedia>;
  archivedNotifications: Map<string, Set<number>>;
  dismissedTips: Map<string, Set<number>>;
  seenTips: Map<string, Set<number>>;
  userValues: Map<string, Record<string, Json>>;
  notificationValues: Map<string, Map<number, boolean>>;
  friends: Map<string, number[]>;
  reviewsSubmitted: Map<string, { seen: boolean; submitted: boolean }>;
  ratings: { halvoraId: string; questionId: number; rating: number }[];
  feedback: Json[];
  dataCollection: { halvoraId: string; id: number | null; subscriptionId: number | null; fieldValue: Json }[];
  resetMails: ResetMail[];
  /**
   * The last id handed out, not the next free one: nextId raises it before returning it.
   */
  nextId: number;
}

const DAY = 24 * 60 * 60 * 1000;
/**
 * Counts fixed 24-hour days back from now, so daysAgo(2) is exactly 48 hours earlier, whatever the
 * clock changes in between.
 */
export const daysAgo = (days: number, now = Date.now()) => now - days * DAY;

/**
 * The deep clone keeps later edits to a user's values out of the fixtures object.
 */
const forUser = <T>(entries: Record<string, T>) => new Map(Object.entries(structuredClone(entries)));

export function createState(fixtures: Fixtures = loadFixtures()): ApiState {
  const questionsById = new Map<number, QuestionFixture>();
  for (const entry of fixtures.questions) questionsById.set(entry.question.id, entry);
  // Falls back to product 0 when the subscription is not among the fixtures.
  const productOf = (subscriptionId: number) =>
    fixtures.subscriptions.find((s) => s.id === subscriptionId)?.onlineProductId ?? 0;

  const sessions = new Map<number, SessionRecord>();
  for (const seed of fixtures.sessions) {
    const takenAt = daysAgo(seed.daysAgo);
    const answers = new Map<number, StoredAnswer>();
    for (const [id, status] of Object.entries(seed.answers)) {
      // Object keys are text, hence the conversion to a number. A seeded answer to an unknown
      // question is dropped without an error, though its id may still stand in questionIds.
      const question = questionsById.get(Number(id));
      if (question)
        answers.set(Number(id), {
          answer: seedResponse(question.question, status),
          status,
          answeredAt: takenAt,
        });
    }
    // A repeated seed id replaces the earlier session. Seed ids also have to stay at or below
    // 20000, since createSession draws new ones from 20001 upwards and would overwrite a match.
    sessions.set(seed.id, {
      id: seed.id,
      halvoraId: seed.halvoraId,
      subscriptionId: seed.subscriptionId,
      onlineProductId: productOf(seed.subscriptionId),
      activityType: seed.activityType,
      paperId: seed.paperId ?? null,
      title: seed.title,
      questionIds: [...seed.questionIds],
      answers,
      seen: new Set(answers.keys()),
      secondSpent: seed.secondSpent,
      status: seed.status,
      isTimed: seed.isTimed ?? false,
      timeLimit: seed.timeLimit ?? null,
      takenAt,
      completedAt: seed.status === SessionStatus.COMPLETE ? takenAt : null,
      selection: null,
    });
  }

  const media = new Map<string, UserMedia>();
  for (const entry of fixtures.mediaProgress) {
    const progress = new Map<number, MediaProgress>();
    for (const [id, p] of Object.entries(entry.played)) {
      // The seed holds a single day offset, so first and last played start out equal.
      const at = daysAgo(p.daysAgo);
      progress.set(Number(id), {
        playbackPosition: p.playbackPosition,
        isPlayed: p.isPlayed,
        firstPlayed: at,
        lastPlayed: at,
      });
    }
    media.set(entry.halvoraId, { queue: [...entry.queue], progress });
  }

  const notificationValues = new Map<string, Map<number, boolean>>();
  // Users, sessions, bookmarks and media are copied or newly built, so that changes while running
  // leave the loaded fixtures as they were; fixtures and questionsById still refer to the loaded
  // data itself.
  return {
    fixtures,
    questionsById,
    users: structuredClone(fixtures.users),
    sessions,
    abandoned: new Map(),
    bookmarks: fixtures.bookmarks.map(({ daysAgo: days, ...b }) => ({ ...b, lastUpdated: daysAgo(days) })),
    media,
    archivedNotifications: new Map(),
    dismissedTips: new Map(),
    seenTips: new Map(),
    userValues: forUser(fixtures.settings.userValues),
    notificationValues,
    friends: forUser(fixtures.leaderboard.friends),
    reviewsSubmitted: new Map(),
    ratings: [],
    feedback: [],
    dataCollection: [],
    resetMails: [],
    nextId: 20000,
  };
}

export const nextId = (state: ApiState) => ++state.nextId;

/**
 * Returns the stored entry, so pushing to its queue or setting progress needs no write back. Even
 * a plain read leaves an empty entry for a new user.
 */
export function userMedia(state: ApiState, halvoraId: string): UserMedia {
  let entry = state.media.get(halvoraId);
  if (!entry) {
    entry = { queue: [], progress: new Map() };
    state.media.set(halvoraId, entry);
  }
  return entry;
}

/**
 * Serves the per-user set maps such as seenTips: the set is stored before it is returned, so a
 * caller can add to it directly.
 */
export function setOf<T>(map: Map<string, Set<T>>, halvoraId: string): Set<T> {
  let set = map.get(halvoraId);
  if (!set) {
    set = new Set();
    map.set(halvoraId, set);
  }
  return set;
}
