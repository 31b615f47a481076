/** @jest-environment node */
import { signIn, signedInServer, type Body } from './support';

/**
 * The cases below alter settings, sessions and feedback, and several count what was stored, so
 * they rely on the sample state being fresh for each one.
 */
const sample = signedInServer();
const { api } = sample;

/**
 * The two routes take different shapes: the user form an object keyed by field name, the switches
 * an array of entries that may hold child entries.
 */
const USER_FORM = '/api/v2.0/user-settings';
const SWITCHES = '/api/v2.0/notification-settings';

describe('a refused settings save changes nothing and names what it refused', () => {
  // Several cases put a good value beside the bad one, such as given_name 'Changed' with an
  // unknown key. If values were saved one after another, the good one would already be stored when
  // the bad one is reached, and the comparison with the earlier form would fail. The last column
  // is the name or id that the detail has to mention.
  test.each<[string, string, unknown, string]>([
    ['a known name beside an unknown key', USER_FORM, { given_name: 'Changed', bogus: 1 }, 'bogus'],
    [
      'a medical school given as an object',
      USER_FORM,
      { given_name: 'Changed', university: { id: 31 } },
      'university',
    ],
    ['a medical school that is not an option', USER_FORM, { university: 'Nowhere' }, 'university'],
    [
      'a newsletter switch given as "yes"',
      USER_FORM,
      { given_name: 'Changed', newsletter: 'yes' },
      'newsletter',
    ],
    ['an exam date that is no date', USER_FORM, { exam_date: 'not a date' }, 'exam_date'],
    ['a year of graduation given as a number', USER_FORM, { graduation_year: 2024 }, 'graduation_year'],
    [
      'switches before an unknown id',
      SWITCHES,
      [
        { notificationId: 1, selected: false },
        { notificationId: 999, selected: true },
      ],
      '999',
    ],
    ['a switch set to "no"', SWITCHES, [{ notificationId: 2, selected: 'no' }], '2'],
    [
      'a child switch of the wrong kind after a good parent',
      SWITCHES,
      [
        {
          notificationId: 1,
          selected: false,
          childNotificationSettings: [{ notificationId: 11, selected: 1 }],
        },
      ],
      '11',
    ],
    ['an id given as text', SWITCHES, [{ notificationId: '1', selected: false }], '1'],
  ])('given %s: 400, the form as it was', async (_, path, body, named) => {
    const before = await api('GET', path);
    const refused = await api('POST', path, body);
    expect(refused.status).toBe(400);
    expect(refused.body).toMatchObject({ status: 400, detail: expect.stringContaining(named) });
    // Reading the form again is what proves the refusal left it alone; the 400 by itself would not
    // show a half-done save.
    expect((await api('GET', path)).body).toEqual(before.body);
  });

  test('values of each kind are taken and come back', async () => {
    // The year is text here, while the number 2024 is refused above. A full timestamp for the exam
    // date comes back as it was sent, unlike a plain day, which the form rewrites.
    const saved = await api('POST', USER_FORM, {
      university: 'Manchester',
      newsletter: false,
      exam_date: '2027-01-05T00:00:00.000Z',
      graduation_year: '2025',
    });
    expect(saved.status).toBe(204);
    const fields = (await api('GET', USER_FORM)).body.flatMap((group) => group.fields as Body[]);
    const value = (name: string) => fields.find((field) => field.name === name)?.value;
    expect(['university', 'newsletter', 'exam_date', 'graduation_year'].map(value)).toEqual([
      'Manchester',
      false,
      '2027-01-05T00:00:00.000Z',
      '2025',
    ]);
  });
});

describe('an answer is refused whole when its session is complete or it is of the wrong kind', () => {
  const RESPONSE = '/api/v4.0/12/Question/response';
  // Question 1007 belongs to session 9004 and this answer is acceptable, so in the cases that use
  // it the refusal must come from something else in the request.
  const good = { id: 1007, type: 29, response: { a: { marked: true, isCorrect: true } } };
  // Answers and summary are read together, as a refused request could leave the answers alone and
  // still change the time or the counts.
  const stored = async (session: number) => ({
    answers: (await api('GET', `/api/v3.0/12/Session/${session}/answers`)).body,
    summary: (await api('GET', `/api/v3.0/12/Session/${session}`)).body,
  });

  // The time of 1e308 is a finite number, so a check for being a number above zero would let it
  // pass; an upper limit is needed to refuse it. In the mixed case the good answer comes first, so
  // storing answers as they are read would leave it behind.
  test.each<[string, Body, string]>([
    [
      'an answer to a completed session',
      { progressId: 9001, selectedResponses: [{ id: 1001, type: 29 }] },
      'complete',
    ],
    ['an id given as text', { progressId: 9004, selectedResponses: [{ id: '1007' }] }, 'id'],
    [
      'a response that is a text',
      { progressId: 9004, selectedResponses: [{ id: 1007, response: 'x' }] },
      'response',
    ],
    [
      'a good answer beside one whose mark is no boolean',
      { progressId: 9004, selectedResponses: [good, { id: 1008, response: { a: { marked: 'yes' } } }] },
      'marked',
    ],
    [
      'a time beyond any session',
      { progressId: 9004, selectedResponses: [good], secondsSpent: 1e308 },
      'secondsSpent',
    ],
    ['a time below zero', { progressId: 9004, selectedResponses: [good], secondsSpent: -5 }, 'secondsSpent'],
    ['a session id given as text', { progressId: '9004', selectedResponses: [good] }, 'progressId'],
  ])('given %s: 400, nothing stored', async (_, body, named) => {
    // One case sends the session id as text on purpose. The conversion is for the reads before and
    // after, while the request itself still carries the text.
    const session = Number(body.progressId);
    const before = await stored(session);
    const refused = await api('POST', RESPONSE, body);
    expect(refused.status).toBe(400);
    expect(refused.body).toMatchObject({ status: 400, detail: expect.stringContaining(named) });
    expect(await stored(session)).toEqual(before);
  });

  test('a good answer is stored with its time', async () => {
    // This is the counterpart to the refusals: the same answer and session go through once nothing
    // is wrong with the request, so the cases above are not refused because of the answer they
    // share.
    const taken = await api('POST', RESPONSE, {
      progressId: 9004,
      selectedResponses: [good],
      secondsSpent: 600,
    });
    expect(taken.status).toBe(200);
    const { answers, summary } = await stored(9004);
    expect(JSON.stringify(answers)).toContain('1007');
    expect(summary).toMatchObject({ userSummary: { totalTime: 600 } });
  });
});

describe('the other requests refuse what they cannot take', () => {
  // A page size below 1 is raised to 1 and not refused, and the answer reports the size that was
  // used, not the one asked for.
  test.each([
    ['-1', 1],
    ['0', 1],
    ['2', 2],
  ])('explanations search with perPage %s lists %i', async (perPage, count) => {
    const { status, body } = await api('GET', `/api/v2.0/ExpandedExplanations/12/search?perPage=${perPage}`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ perPage: count });
    expect(body.data as unknown[]).toHaveLength(count);
  });

  // Ratings from 1 to 5 are kept, with 0 and 6 testing the values just outside.
  test.each([
    ['0', 400],
    ['6', 400],
    ['-3', 400],
    ['1', 204],
    ['5', 204],
  ])('an app rating of %s answers %i, and only a kept rating is recorded', async (rating, status) => {
    const res = await api('POST', `/api/v2.0/Notification/feedback?rating=${rating}&feedback=ok`);
    expect(res.status).toBe(status);
    // The state is read straight from the server running in this process. A refused rating must
    // leave the list empty, not just answer 400.
    expect(sample.server.api.state.feedback).toHaveLength(status === 204 ? 1 : 0);
  });

  test("a question's feedback is recorded for its sender, whatever id the body names", async () => {
    const res = await api('POST', '/api/v2.0/feedback/question-feedback', {
      questionId: 1001,
      feedback: 'typo',
      halvoraId: '100871',
    });
    // The body names 100871, but the record below carries 100234, the id of the signed-in student:
    // the sender is taken from the token.
    expect(res.status).toBe(200);
    expect(sample.server.api.state.feedback).toEqual([
      expect.objectContaining({ halvoraId: '100234', feedback: 'typo' }),
    ]);
  });

  test("the user's figures count only the product asked for", async () => {
    // The expected figure is worked out from the server's own sessions: the user's sessions for
    // one product, with their answers added up. A question answered in two sessions counts twice.
    const counted = (product: number) =>
      [...sample.server.api.state.sessions.values()]
        .filter((s) => s.halvoraId === '100234' && s.onlineProductId === product)
        .reduce((sum, s) => sum + s.answers.size, 0);
    const [mrcp, usmle] = await Promise.all(
      [12, 145].map(
        async (product) => (await api('GET', `/api/v2.0/${product}/Leaderboard/user-stats`)).body,
      ),
    );
    // Both products must have some answers, otherwise a route that returned zero for everything
    // would pass the comparison below.
    expect(counted(12)).toBeGreaterThan(0);
    expect(counted(145)).toBeGreaterThan(0);
    expect([mrcp.answeredTotal, usmle.answeredTotal]).toEqual([counted(12), counted(145)]);
  });

  test("another user's abandoned session reads as missing; its owner learns it is gone", async () => {
    expect((await api('POST', '/api/v2.0/12/Session/9004/abandon')).status).toBe(204);
    const doctor = (
      await signIn(sample.server, { email: 'doctor@halvora.example', password: 'Revise-Halvora-2' })
    ).body.accessToken as string;
    const ask = (subscriptionId: number, progressId: number, bearer: string) =>
      api(
        'GET',
        `/api/v3.0/12/Questions?subscriptionId=${subscriptionId}&progressId=${progressId}`,
        undefined,
        bearer,
      );
    // Session 9004 is abandoned and belongs to the student, while 9999 does not exist. The doctor
    // asks for both under his own subscription, 350, so the subscription cannot be the reason for
    // the refusal.
    const [owner, other, unknown] = await Promise.all([
      ask(340, 9004, sample.token),
      ask(350, 9004, doctor),
      ask(350, 9999, doctor),
    ]);
    expect([owner.status, other.status, unknown.status]).toEqual([410, 404, 404]);
    expect(owner.body).toMatchObject({ title: 'Session abandoned' });
    // Apart from the detail and the instance, which may differ with the request, the two answers
    // must be equal, so the doctor cannot tell an abandoned session of someone else from one that
    // does not exist.
    expect(other.body).toEqual({ ...unknown.body, detail: expect.any(String), instance: expect.any(String) });
  });

  test('a missing media file answers as problem details', async () => {
    // Media files lie outside the /api paths and are asked for without token or version, yet a
    // missing one has to answer in the same error format as the API.
    const res = await fetch(`${sample.server.url}/sample-media/nothing-here.mp3`);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toContain('application/problem+json');
    expect(await res.json()).toMatchObject({ status: 404, title: 'Not Found' });
  });
});
