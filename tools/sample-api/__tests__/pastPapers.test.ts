/** @jest-environment node */
import type { RunningServer } from '../src/server';
import { start, tokensFor } from './support';

let server: RunningServer;
let token: string;
beforeAll(async () => {
  server = await start();
});
beforeEach(async () => {
  server.api.reset();
  token = (await tokensFor(server)).accessToken;
});
afterAll(() => server.close());

type Body = Record<string, unknown>;

/**
 * The version header is derived from the path, so '/api/v3.0/past-papers/12' sends '3.0'. The URL
 * is put together again from the same parts and ends up equal to the path given. An empty answer
 * becomes null, as parsing it would throw.
 */
async function api(method: string, path: string) {
  const version = path.split('/')[2].slice(1);
  const res = await fetch(`${server.url}/api/${path.split('/').slice(2).join('/')}`, {
    method,
    headers: { 'x-api-version': version, Authorization: `Bearer ${token}` },
  });
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : null) as Body & Body[] };
}

const papers = async () =>
  (await api('GET', '/api/v3.0/past-papers/12?subscriptionId=340')).body as unknown as Body[];
/**
 * The list is fetched anew on each call, so a test sees the paper's present state; an entry kept
 * from before a change would be out of date.
 */
const paper = async (id: number) => (await papers()).find((p) => p.id === id) as Body;
/**
 * Joining type and label, as in '117 Start', lets one comparison cover which actions there are,
 * their wording and their order.
 */
const labels = (entry: Body) => (entry.actions as Body[]).map((a) => `${a.actionType} ${a.label}`);

test('a paper goes from not taken to started when downloaded, and to an attempt when finished', async () => {
  expect(await paper(72)).toMatchObject({ status: 'Past Paper', userProgress: { status: 'Not Taken' } });
  expect(labels(await paper(72))).toEqual(['117 Start']);

  // No progressId is sent, so the download itself starts a session for paper 72, and that is what
  // moves the paper to Started.
  const download = await api('GET', '/api/v3.0/12/Questions?subscriptionId=340&paperId=72&download=true');
  expect(download.status).toBe(200);
  const progressId = download.body.progressId as number;
  const started = await paper(72);
  expect(started).toMatchObject({ userProgress: { status: 'Started' } });
  // the downloaded session resumes, offline too
  expect((started.actions as Body[])[0]).toMatchObject({ actionType: 10, identifier: progressId });

  expect((await api('POST', `/api/v2.0/12/Session/${progressId}/complete`)).status).toBe(200);
  const done = await paper(72);
  // No answers were sent, and the test leaves open which grade results; what matters is that a
  // finished paper has one.
  expect(done.status).toMatch(/^(Passed|Failed)$/);
  // Action 117 is the same as at the start, but its label has changed from Start to Retake now
  // that there is an attempt.
  expect(labels(done)).toEqual(['117 Retake', '112 Review Previous Attempts']);
  const attempts = await api('GET', '/api/v3.0/past-paper/12/72/attempts?subscriptionId=340');
  // The list is compared as a whole, so there must be exactly one attempt, and its id is that of
  // the downloaded session.
  expect(attempts.body).toEqual([
    expect.objectContaining({
      id: progressId,
      title: 'Attempt 1',
      actions: [expect.objectContaining({ actionType: 13, identifier: progressId })],
    }),
  ]);
});

test('previous sessions offer a finished session for review and retake, a running one to resume', async () => {
  // An activityType of 0 does not narrow the list, which is why a Qbank and a timed test can both
  // be found in it.
  const list = await api('GET', '/api/v4.0/12/Sessions/340/sessions?page=1&perPage=5&activityType=0');
  const byTitle = (title: string) =>
    labels((list.body.previousSessions as Body[]).find((s) => s.title === title) as Body);
  expect(byTitle('Qbank: mixed')).toEqual(['10 Resume', '113 End Session']);
  expect(byTitle('Timed test')).toEqual(['13 Review', '12 Retake']);
});
