/** @jest-environment node */
import { loadFixtures } from '../src/fixtures';
import { signIn, signedInServer, type Body } from './support';

/**
 * The helper holds the running server and a signed-in student, whose token api sends unless a call
 * passes another bearer. The fixed ids and counts in this file depend on the sample content being
 * fresh for each test.
 */
const sample = signedInServer();
const { api } = sample;

/**
 * Shared by several tests, so they spread it into a new array when they need a further filter
 * instead of changing it.
 */
const cardiology = [
  { optionType: 1, name: 'specialty', selected: [{ id: 1, label: 'Cardiology', value: 'true' }] },
];
/**
 * A progressId of 0 asks for a new session. Product 12, subscription 340 and activity type 6 are
 * the same for every caller, so tests differ just in what they select.
 */
const filters = (selected: unknown[], progressId = 0) =>
  api('POST', '/api/v2.0/12/Filters', {
    progressId,
    subscriptionId: 340,
    activityType: 6,
    isMedicalSchool: false,
    selected,
  });

test('the sample questions cover every question kind, select-best single and multiple included', () => {
  // Each kind maps to the question type codes that belong to it. Kind 5 is the widest: 3, then the
  // 23 codes from 4 to 26, then 38.
  const kinds: Record<number, number[]> = {
    1: [29, 28, 0, 34, 33],
    2: [2],
    3: [27, 47],
    4: [35],
    5: [3, ...Array.from({ length: 23 }, (_, i) => i + 4), 38],
    6: [39, 36, 46],
    7: [41],
    8: [32],
    9: [45],
  };
  const types = loadFixtures().questions.map((q) => q.question.type);
  expect(types.length).toBeGreaterThanOrEqual(40);
  // One question of any listed code is enough for a kind to count as covered.
  for (const codes of Object.values(kinds)) expect(types.some((t) => codes.includes(t))).toBe(true);
  // Codes 29 and 33 both belong to kind 1, so the loop above would pass with just one of them;
  // this line asks for both.
  expect(types).toEqual(expect.arrayContaining([29, 33]));
});

test('a Qbank built from filters is served page by page, takes answers and shows up in the counts and sessions', async () => {
  const built = await filters(cardiology);
  expect(built.body).toMatchObject({
    matchingQuestions: 9,
    questionCount: 9,
    progressId: expect.any(Number),
  });
  const progressId = built.body.progressId as number;

  const page = await api(
    'GET',
    `/api/v3.0/12/Questions?subscriptionId=340&progressId=${progressId}&activityType=6&page=2&perPage=5&download=false`,
  );
  expect(page.body).toMatchObject({ progressId, page: 2, total: 9, isCompleted: false });
  expect((page.body.questions as Body[]).map((q) => q.categoryName)).toEqual(Array(4).fill('Cardiology'));
  // With nine questions and five to a page, page 2 holds the last four. Their labels run on from
  // the first page, 6 to 9, and do not start again at 1.
  expect((page.body.questions as Body[]).map((q) => q.label)).toEqual(['6', '7', '8', '9']);

  // The dashboard count is read before and after the answer and compared, so the test does not
  // depend on how many questions the sample has answered.
  const before = (await api('GET', '/api/v3.0/subscription/12/340')).body.results as Body;
  // Question 1038 is one of the nine in the session and is not among those the seeded sessions
  // have answered, so answering it can raise the count by one.
  const answer = { id: 1038, type: 32, score: 0, marked: true, response: {}, status: 2 };
  const answered = await api('POST', '/api/v4.0/12/Question/response?subscriptionId=340', {
    progressId,
    secondsSpent: 42,
    selectedResponses: [answer],
  });
  // The answer counts as one correct even though its score is 0. The stored response comes back
  // with its missing fields as null and without the status that was sent.
  expect(answered.body).toEqual({
    sessionData: { correct: 1, incorrect: 0, partiallyCorrect: 0, seen: 1, secondSpent: 42 },
    responses: [
      {
        id: 1038,
        type: 32,
        score: 0,
        marked: true,
        response: {},
        subQuestions: null,
        additionalProperties: null,
      },
    ],
  });
  const after = (await api('GET', '/api/v3.0/subscription/12/340')).body.results as Body;
  expect(after.answeredQuestions).toBe((before.answeredQuestions as number) + 1);

  // Completing has to come before the list is read: a finished session offers Review and Retake,
  // whereas a running one offers to resume.
  expect((await api('POST', `/api/v2.0/12/Session/${progressId}/complete`)).status).toBe(200);
  const sessions = await api('GET', '/api/v4.0/12/Sessions/340/sessions?page=1&perPage=5&activityType=6');
  // The list starts with the newest session, so the one just completed is its first entry.
  const latest = (sessions.body.previousSessions as Body[])[0];
  expect(latest).toMatchObject({
    type: 'Qbank',
    actions: [
      { actionType: 13, label: 'Review', identifier: progressId },
      { actionType: 12, label: 'Retake', identifier: progressId, activityType: 6 },
    ],
  });
  const summary = await api('GET', `/api/v3.0/12/Session/${progressId}`);
  // Completing does not fill in the rest: one question of nine still counts as answered.
  expect(summary.body).toMatchObject({ answeredQuestions: 1, totalQuestions: 9, id: progressId });
});

// Session 9004 exists and belongs to the student, but question 1001 is not in it, so the refusal
// is about the question and not the session.
test('an answer to a question outside the session is refused with problem details', async () => {
  const res = await api('POST', '/api/v4.0/12/Question/response?subscriptionId=340', {
    progressId: 9004,
    secondsSpent: 1,
    selectedResponses: [{ id: 1001, type: 29, status: 2 }],
  });
  expect(res.status).toBe(400);
  expect(res.body).toMatchObject({ title: 'Unknown question', status: 400 });
});

test('the unseen filter leaves out questions the user has answered before', async () => {
  const unseen = {
    optionType: 3,
    name: 'questionStatus',
    selected: [{ id: 2, label: 'Unseen', value: 'unseen' }],
  };
  // This first call already builds a session with all nine questions, and yet the second still
  // finds one unseen. What counts as seen is an answer, not a place in a session.
  const all = await filters(cardiology);
  const fresh = await filters([...cardiology, unseen]);
  // 1001, 1002, 1003, 1017, 1019, 1026, 1028 and 1033 were answered in the seeded sessions
  expect([all.body.matchingQuestions, fresh.body.matchingQuestions]).toEqual([9, 1]);
});

// Two filters work together here: the radio (type 12) holds the id of the text field it switches
// on, and the text field (type 13) holds the keyword. A radio value of '9' points at field 9, so
// 'ECG' narrows the set to 2; a value of '0' points at no field, so the keyword is ignored and all
// 44 questions match.
test.each<[string, unknown[], number]>([
  [
    'a keyword under its radio narrows by question text',
    [
      { optionType: 12, selected: [{ id: 82, value: '9' }] },
      { optionType: 13, selected: [{ id: 9, value: 'ECG' }] },
    ],
    2,
  ],
  [
    'a keyword while the radio names no keyword counts for nothing',
    [
      { optionType: 12, selected: [{ id: 81, value: '0' }] },
      { optionType: 13, selected: [{ id: 9, value: 'ECG' }] },
    ],
    44,
  ],
  [
    'a keyword that no question holds matches nothing and makes no session',
    [
      { optionType: 12, selected: [{ id: 82, value: '9' }] },
      { optionType: 13, selected: [{ id: 9, value: 'zebra crossing' }] },
    ],
    0,
  ],
])('the text filter: %s', async (_, selected, matching) => {
  const res = await filters(selected);
  expect(res.body.matchingQuestions).toBe(matching);
  // With nothing to ask, no session is created, and a progressId of 0 says so.
  if (matching === 0) expect(res.body.progressId).toBe(0);
  const kinds = (res.body.filters as Body[]).map((f) => f.filterType);
  // The whole filter form comes back whatever was matched, so the app can still draw every control
  // after a selection that finds nothing.
  for (const kind of ['multiSelect', 'radio', 'slider', 'checkbox', 'dropDown', 'singleSelect', 'text']) {
    expect(kinds).toContain(kind);
  }
});

// Untimed, the estimate is 44 questions times 1.5 minutes, which is 66. The timed box (type 6)
// switches to a limit: 30 minutes by default, or the one chosen under type 7. A limit chosen
// without the box has no effect, so the last case is back at 66.
test.each<[string, unknown[], string]>([
  ['untimed, a minute and a half a question', [], '66 minutes'],
  [
    'timed without a limit, the default limit',
    [{ optionType: 6, selected: [{ id: 5, value: 'true' }] }],
    '30 minutes',
  ],
  [
    'timed with a chosen limit, that limit',
    [
      { optionType: 6, selected: [{ id: 5, value: 'true' }] },
      { optionType: 7, selected: [{ value: '20' }] },
    ],
    '20 minutes',
  ],
  [
    'a chosen limit without the timed box, untimed',
    [{ optionType: 7, selected: [{ value: '20' }] }],
    '66 minutes',
  ],
])('the estimate of all 44 questions: %s', async (_, selected, estimate) => {
  const res = await filters(selected);
  // Neither time filter narrows the set; a count other than 44 would make the expected estimates
  // meaningless.
  expect(res.body.questionCount).toBe(44);
  expect(res.body.estimatedTime).toBe(estimate);
});

test('drill-down counts follow the rest of the selection', async () => {
  // The request asks for the options of filter type 1 while passing the whole selection, that
  // filter's own choice included.
  const drill = (selectedFilters: unknown[]) =>
    api('POST', '/api/v2.0/12/Filters/drilldown', { dependsOnOptionType: 0, optionType: 1, selectedFilters });
  // Option 1 is Cardiology. Its count drops from 9 to 1 once the unseen filter joins in, the same
  // figures that building the sessions gives.
  const count = (body: Body) => (body.options as Body[]).find((o) => o.id === 1)?.count;
  const unseen = { optionType: 3, selected: [{ id: 2, label: 'Unseen', value: 'unseen' }] };
  const [all, fresh] = [await drill(cardiology), await drill([...cardiology, unseen])];
  expect([count(all.body), count(fresh.body)]).toEqual([9, 1]);
  // the edited filter's own choice comes back as the server's selection, not as a narrowing
  expect(fresh.body.selected).toEqual([{ id: 1, label: 'Cardiology', value: 'true' }]);
});

// The third column is matched in part, so a case without a total leaves the size of its session
// open. Most cases send paperId=0, which has to be read as no paper at all.
test.each<[string, string, Body]>([
  ['a timed test', 'activityType=2', { activityType: 2, isTimed: true, timeLimit: 15, total: 10 }],
  [
    'a timed test, paperId 0 as the app sends it',
    'activityType=2&paperId=0',
    { activityType: 2, isTimed: true, timeLimit: 15 },
  ],
  ['a mock exam', 'activityType=1&paperId=0', { activityType: 1, isTimed: true, timeLimit: 30 }],
  ['test mode', 'activityType=8&paperId=0', { activityType: 8, isTimed: false, total: 10 }],
  ['an assessment', 'activityType=9&paperId=0', { activityType: 9, isTimed: false, total: 8 }],
  ['a past paper by its id', 'activityType=4&paperId=71', { activityType: 4, isTimed: true }],
])(
  'given no session, when %s starts, then a new session of its own kind comes back',
  async (_, query, then) => {
    const res = await api(
      'GET',
      `/api/v3.0/12/Questions?subscriptionId=340&progressId=0&${query}&page=1&perPage=5&download=false`,
    );
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ ...then, page: 1 });
    // The sample sessions have ids such as 9001 and 9004, so an id above 9005 shows that a new one
    // was made and no seeded one was handed out.
    expect(res.body.progressId).toBeGreaterThan(9005);
  },
);

// For the other activity types a paperId of 0 is harmless, but a past paper cannot be chosen
// without an id, so the same value leads to a 404 here.
test('a past paper without a paper id is not found', async () => {
  const res = await api(
    'GET',
    '/api/v3.0/12/Questions?subscriptionId=340&progressId=0&activityType=4&paperId=0',
  );
  expect(res.status).toBe(404);
});

test('an abandoned session is gone (410) and a download returns the whole session', async () => {
  const whole = await api('GET', '/api/v3.0/12/Questions?subscriptionId=340&progressId=9004&download=true');
  // A download ignores paging: all ten questions arrive in one answer without a page or perPage.
  expect((whole.body.questions as unknown[]).length).toBe(10);
  expect((await api('POST', '/api/v2.0/12/Session/9004/abandon')).status).toBe(204);
  // The 410 lets the owner tell a session that was given up from one that did not exist, which
  // would be a 404.
  expect((await api('GET', '/api/v3.0/12/Questions?subscriptionId=340&progressId=9004')).status).toBe(410);
});

test('bookmarks: a new one is listed, removing it by status hides it, bookmarking again restores its notes', async () => {
  const list = async () =>
    (
      (await api('GET', '/api/v3.0/12/Bookmarks?type=1&searchTerm=&page=1&perPage=10')).body
        .bookmarks as Body[]
    ).map((b) => b.contentId);
  const created = await api('POST', '/api/v2.0/12/Bookmarks', {
    contentId: 1010,
    notes: 'tPA window',
    title: 'Neurology 1010',
    type: 1,
    status: true,
  });
  expect(await list()).toContain(1010);
  const update = { id: created.body.id, notes: 'tPA window', status: false, title: 'Neurology 1010' };
  // Removal is an update that sets status to false. The record stays on the server, which is why
  // its notes can come back below.
  expect((await api('PUT', '/api/v2.0/12/Bookmarks/UpdateBookmark', update)).status).toBe(204);
  expect(await list()).not.toContain(1010);
  const again = await api('POST', '/api/v2.0/12/Bookmarks', { contentId: 1010, type: 1, status: true });
  // The new request sends neither an id nor notes, so both values must come from the hidden
  // record; creating a second bookmark would give another id.
  expect(again.body).toMatchObject({ id: created.body.id, notes: 'tPA window', status: true });
  const question = await api('GET', '/api/v2.0/12/Question?questionId=1010');
  // The question carries its bookmark too, and it has to agree with the list.
  expect(question.body.bookmark).toMatchObject({ id: created.body.id, status: true });
});

// Every case starts from the sample queue of 802 and 804. Adding 801 at position 1 puts it between
// them, adding 805 without a position puts it last, and moving 804 to position 0 puts it before
// 802.
test.each([
  ['adds at a place', { updateType: 0, position: 1, mediaId: 801 }, [802, 801, 804]],
  ['adds last without a place', { updateType: 0, mediaId: 805 }, [802, 804, 805]],
  ['moves', { updateType: 2, position: 0, mediaId: 804 }, [804, 802]],
  ['removes', { updateType: 1, mediaId: 802 }, [804]],
])('the play queue %s', async (_case, change, queue) => {
  expect((await api('PUT', '/api/v2.0/Media/queue', { onlineProductId: 12, ...change })).status).toBe(204);
  const items = (await api('GET', '/api/v2.0/Media/queue')).body;
  expect(items.map((m) => m.id)).toEqual(queue);
  // The display order is numbered anew from 0 after each change, so neither an insertion nor a
  // removal leaves a gap or a duplicate.
  expect(items.map((m) => m.displayOrder)).toEqual(queue.map((_, i) => i));
});

// The path column is product and subscription. The two accounts differ in the actions of their
// own, as the doctor has no 'My performance', while the four closing entries are the same for
// both.
test.each<[string, { email: string; password: string }, string, string[]]>([
  [
    'the student',
    { email: 'student@halvora.example', password: 'Revise-Halvora-1' },
    '12/340',
    ['Previous sessions', 'Past papers', 'My performance'],
  ],
  [
    'the doctor, whose app opens on it',
    { email: 'doctor@halvora.example', password: 'Revise-Halvora-2' },
    '12/350',
    ['Previous sessions', 'Past papers'],
  ],
])("%s: a dashboard's menu ends with the account's own actions", async (_, account, path, own) => {
  const bearer = (await signIn(sample.server, account)).body.accessToken as string;
  const { status, body } = await api('GET', `/api/v3.0/subscription/${path}`, undefined, bearer);
  expect(status).toBe(200);
  const actions = body.actions as Body[];
  expect(actions.map((a) => a.label)).toEqual([...own, 'Settings', 'Explore Exams', 'Rate App', 'Log Out']);
  // The labels alone would not catch an entry wired to the wrong action, so the types of the four
  // shared entries are checked in their order as well.
  expect(actions.slice(-4).map((a) => a.actionType)).toEqual([101, 124, 28, 105]);
});

test("one user cannot read another user's subscription, session or bookmark", async () => {
  const doctor = (
    await signIn(sample.server, { email: 'doctor@halvora.example', password: 'Revise-Halvora-2' })
  ).body.accessToken as string;
  // All three records belong to the student and are asked for with the doctor's token. A session
  // or bookmark of someone else answers 404, just as if it did not exist.
  const reads = await Promise.all([
    api('GET', '/api/v3.0/subscription/12/340', undefined, doctor),
    api('GET', '/api/v3.0/12/Session/9001', undefined, doctor),
    api('GET', '/api/v2.0/12/Bookmarks/BookmarkById?id=4001', undefined, doctor),
  ]);
  // the dashboard endpoint lists no 404, so its refusal is a 400
  expect(reads.map((r) => r.status)).toEqual([400, 404, 404]);
});

test('saved settings come back in the form, the surname saved as last_name', async () => {
  const save = {
    given_name: 'Alexandra',
    last_name: 'Morgan-Lee',
    email: 'student@halvora.example',
    university: 'Other',
    exam_date: '2027-01-05',
  };
  // The save calls the surname last_name, while the form that is read back calls it surname, so
  // the server has to map one to the other.
  expect((await api('POST', '/api/v2.0/user-settings', save)).status).toBe(204);
  // The form comes in groups, each with its own fields; flattening them lets a value be found by
  // name wherever it is placed.
  const fields = ((await api('GET', '/api/v2.0/user-settings')).body as Body[]).flatMap(
    (g) => g.fields as Body[],
  );
  const value = (name: string) => fields.find((f) => f.name === name)?.value;
  // a saved day comes back as the form writes its dates
  expect([value('given_name'), value('surname'), value('university'), value('exam_date')]).toEqual([
    'Alexandra',
    'Morgan-Lee',
    'Other',
    '05 January 2027',
  ]);
  expect((await api('POST', '/api/v2.0/user-settings', { nickname: 'x' })).status).toBe(400);
});

// One minute over two answers is an average of 30 seconds. With no answers the average has to be 0
// and not the result of a division by zero.
test.each([
  ['nothing answered', 0, 0],
  ['two answers', 2, 30],
])(
  'a summary after a minute with %s gives the time per answered question, none when nothing was answered',
  async (_, answers, average) => {
    const progressId = (await filters(cardiology)).body.progressId as number;
    const page = await api(
      'GET',
      `/api/v3.0/12/Questions?subscriptionId=340&progressId=${progressId}&activityType=6&page=1&perPage=5&download=false`,
    );
    const ids = (page.body.questions as Body[]).slice(0, answers).map((q) => q.id);
    // With no answers the slice is empty and no response is sent, so the pause below is then the
    // sole source of the time.
    if (ids.length > 0) {
      const sent = await api('POST', '/api/v4.0/12/Question/response?subscriptionId=340', {
        progressId,
        secondsSpent: 60,
        selectedResponses: ids.map((id) => ({ id, type: 32, score: 0, marked: true, status: 2 })),
      });
      expect(sent.status).toBe(200);
    }
    // The pause reports 60 seconds again after the response already did, and the total stays 60
    // and not 120: secondsSpent is the running total of the session, not an amount to add.
    expect((await api('POST', `/api/v2.0/12/Session/${progressId}/pause?secondsSpent=60`)).status).toBe(204);
    const summary = await api('GET', `/api/v3.0/12/Session/${progressId}`);
    expect(summary.body.userSummary).toMatchObject({ totalTime: 60, averageQuestionTime: average });
  },
);
