/**
 * The device state a run starts from, as the web build keeps it in localStorage: the tokens, the
 * persisted slices under "primary", and downloaded sessions under "questions-<id>".
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext } from 'playwright-core';

export const STUDENT = { email: 'student@halvora.example', password: 'Revise-Halvora-1' };
/** The student's first subscription, as the home screen shows it. */
export const STUDENT_SUBSCRIPTION = { id: 340, onlineProductId: 12, title: 'MRCP Part 1' };

export interface Tokens {
  accessToken: string;
  refreshToken: string;
}

const fixtures = path.resolve(__dirname, '../sample-api/fixtures');
const readFixture = <T>(name: string): T => JSON.parse(readFileSync(path.join(fixtures, name), 'utf8')) as T;

/** Signs the student in at the sample API, as the sign-in form would. */
export async function signIn(serverUrl: string): Promise<Tokens> {
  const answer = await fetch(`${serverUrl}/api/v4.0/AzureB2C/get-azureb2c-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-version': '4.0' },
    body: JSON.stringify(STUDENT),
  });
  if (!answer.ok) throw new Error(`sign-in at the sample API answered ${answer.status}`);
  return (await answer.json()) as Tokens;
}

export type StorageEntries = Record<string, string>;

export const tokenEntries = (tokens: Tokens): StorageEntries => ({
  accessToken: JSON.stringify(tokens.accessToken),
  refreshToken: JSON.stringify(tokens.refreshToken),
});

/** The persisted-state entry, each slice a JSON text of its own, as the persistence layer writes it. */
function persistedEntry(slices: Record<string, object>): string {
  const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
  return JSON.stringify(entry);
}

interface QuestionFixture {
  question: Record<string, unknown>;
}

const SESSION_BASE_ID = 900_000;

interface MediaFixture {
  id: number;
  type: number;
  title: string;
  categoryText: string;
  file: string;
  image: string;
  duration: number;
  size: number;
  description: string;
}

const MEDIA_BASE_ID = 600_000;

/** `count` downloaded media as the media slice keeps them: the record read by the download, and its file's path. */
function downloadedMedia(count: number) {
  const media = readFixture<MediaFixture[]>('media.json');
  return Array.from({ length: count }, (_, i) => {
    const item = media[i % media.length] as MediaFixture;
    const id = MEDIA_BASE_ID + i;
    return {
      id,
      type: item.type,
      title: item.title,
      categoryText: item.categoryText,
      description: item.description,
      displayImage: `/media/${item.image}`,
      downloadUri: `/media/${item.file}`,
      streamUri: `/media/${item.file}`,
      duration: item.duration,
      size: item.size,
      onlineProductId: STUDENT_SUBSCRIPTION.onlineProductId,
      subscriptionId: STUDENT_SUBSCRIPTION.id,
      isPlayed: false,
      playbackPosition: 0,
      localDownloadPath: `/documents/${id}-${item.file}`,
    };
  });
}

/**
 * `count` downloaded sessions of 20 questions each, `count` downloaded explanation topics and
 * `mediaCount` downloaded media.
 */
export function downloadedEntries(count: number, mediaCount = 0): StorageEntries {
  const questions = readFixture<QuestionFixture[]>('questions.json').map((entry) => entry.question);
  const topics = readFixture<Record<string, unknown>[]>('explanations.json');
  const entries: StorageEntries = {};
  const list = [];
  for (let i = 0; i < count; i++) {
    const sessionId = SESSION_BASE_ID + i;
    const sessionQuestions = Array.from({ length: 20 }, (_, at) => ({
      ...questions[(i + at) % questions.length],
      label: String(at + 1),
    }));
    entries[`questions-${sessionId}`] = JSON.stringify({
      sessionId,
      progressId: sessionId,
      activityType: 6,
      page: 1,
      perPage: 20,
      total: 20,
      seen: 0,
      correct: 0,
      incorrect: 0,
      partiallyCorrect: 0,
      isCompleted: false,
      isTimed: false,
      questions: sessionQuestions,
      responses: [],
    });
    list.push({
      sessionId,
      onlineProductId: STUDENT_SUBSCRIPTION.onlineProductId,
      subscriptionId: STUDENT_SUBSCRIPTION.id,
      activityType: 6,
      pastPaperId: null,
      dateDownloaded: '01/12/2026',
      isTimed: false,
    });
  }
  const offlineExplanations = Array.from({ length: count }, (_, i) => ({
    ...topics[i % topics.length],
    id: 700_000 + i,
  }));
  entries.primary = persistedEntry({
    question: {
      downloadedQuestions: list,
      downloadedSessionIds: list.map((entry) => entry.sessionId),
      downloadedResponses: {},
      currentQuestionAt: {},
    },
    explanation: { offlineExplanations },
    ...(mediaCount > 0 ? { media: { offlineMedia: downloadedMedia(mediaCount) } } : {}),
  });
  return entries;
}

/** Writes the entries into the page's storage before the app's first script runs. */
export async function seedStorage(context: BrowserContext, entries: StorageEntries): Promise<void> {
  await context.addInitScript((values: Record<string, string>) => {
    if (window.sessionStorage.getItem('bench.seeded')) return;
    window.sessionStorage.setItem('bench.seeded', 'yes');
    window.localStorage.clear();
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}
