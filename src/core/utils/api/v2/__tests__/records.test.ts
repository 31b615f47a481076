/*
 * Pins how the records exported by the v2 index treat real bodies: what is kept, dropped, nested,
 * or turned into dates. Most tests pass a body through fromJS and the JSON writer and compare the
 * plain result, while those concerned with classes, identity or key order look at the record
 * itself. The last suite imitates an app restart by turning records into text and parsing them
 * again, which shows the shape that code meets after data has been restored.
 */
import {
  AppDictionaryItem,
  Bookmark,
  CompareStats,
  CreateAccountResponse,
  DrillDownOptions,
  ExpandedExplanationModel,
  HalvoraTip,
  HalvoraTips,
  Interaction,
  MediaItem,
  MediaPlayed,
  NewAccountDetails,
  Notification,
  PastPaper,
  PastPaperAttempt,
  PastPaperSummary,
  QuestionFilter,
  QuestionFilters,
  RankDto,
  SelectedFiltersRequest,
  SelectedOption,
  Tip,
  UpdateMediaQueueRequest,
  UpdateNotificationSettings,
  UserFriend,
  UserNotifications,
} from '@/core/utils/api/v2';

/** What a record reads from `body` and writes back, as the JSON writer sees it. */
const written = (Klass: { fromJS(data: unknown): { toJSON(): object } }, body: unknown) =>
  JSON.parse(JSON.stringify(Klass.fromJS(body)));

// An empty list and a missing list stay distinct: [] is written as [], while null or an absent key
// writes nothing. Code that tests for the presence of a list depends on this difference.
describe('lists, maps and nested records given, empty or missing', () => {
  test.each([
    ['QuestionFilters.filters', QuestionFilters, { filters: [] }, { filters: [] }],
    ['QuestionFilters.filters', QuestionFilters, { matchingQuestions: 0 }, { matchingQuestions: 0 }],
    ['MediaItem.bookmark', MediaItem, { id: 3, bookmark: null }, { id: 3 }],
    ['MediaPlayed.queue', MediaPlayed, { queue: [12, 4, 9] }, { queue: [12, 4, 9] }],
    ['MediaPlayed.queue', MediaPlayed, { queue: { 0: 12 } }, {}],
    [
      'UpdateNotificationSettings.childNotificationSettings',
      UpdateNotificationSettings,
      { notificationId: 2, selected: false },
      { notificationId: 2, selected: false },
    ],
    ['UserNotifications', UserNotifications, { notifications: [] }, { notifications: [] }],
    [
      'PastPaperAttempt.description',
      PastPaperAttempt,
      { id: 1, description: { taken: '01/02/2021', score: 60, duration: 90 } },
      { id: 1, description: { taken: '01/02/2021', score: 60, duration: 90 } },
    ],
    ['PastPaperAttempt.description', PastPaperAttempt, { id: 1, description: null }, { id: 1 }],
    ['PastPaper.questions', PastPaper, { id: 1 }, { id: 1 }],
    ['PastPaper.questions', PastPaper, { id: 1, questions: [] }, { id: 1, questions: [] }],
    ['RankDto tables', RankDto, { friendsRanking: null, globalLeaderboard: [] }, { globalLeaderboard: [] }],
  ] as const)('%s: given %j, it writes %j', (_, Klass, body, expected) => {
    // For a queue given as { 0: 12 } the result is {}, because an object with index keys does not
    // count as a list. The order 12, 4, 9 is kept and not sorted.
    expect(written(Klass, body)).toEqual(expected);
  });
});

// Keys must match exactly to be read. With both "sub-title" and "subtitle" in the body only the
// second survives, and no attempt is made to map one spelling to the other.
describe('undeclared keys are dropped', () => {
  test.each([
    [
      SelectedFiltersRequest,
      { activityType: 6, progressId: 0, isMedicalSchool: false },
      { activityType: 6, progressId: 0 },
    ],
    [Bookmark, { id: 4, 'sub-title': 'x', subtitle: 'y' }, { id: 4, subtitle: 'y' }],
    [HalvoraTips, { tips: [{ id: 1, seen: true }], page: 2 }, { tips: [{ id: 1 }] }],
    [UserFriend, { userId: 5, userName: 'amy', avatar: 'a.png' }, { userId: 5, userName: 'amy' }],
  ] as const)('%p given %j writes %j', (Klass, body, expected) => {
    expect(written(Klass, body)).toEqual(expected);
  });
});

describe('scalars are held as they came', () => {
  test('a filter whose dependsOn came as text keeps the text and still finds its filter by number', () => {
    // The body gives the first id as the number 12 and the dependsOn that points to it as the text
    // "12", and reading changes neither.
    const filters = QuestionFilters.fromJS({ filters: [{ id: 12 }, { id: 13, dependsOn: '12' }] }).filters!;
    expect(filters[1].dependsOn).toBe('12');
    // Without Number the strict comparison would be 12 === "12", which is false, and the parent
    // filter would not be found. Callers must convert before they compare.
    expect(filters.find((filter) => filter.id === Number(filters[1].dependsOn))).toBe(filters[0]);
    expect(written(QuestionFilter, { dependsOn: '12' })).toEqual({ dependsOn: '12' });
  });

  test('a selected option keeps a numeric value a number', () => {
    // The 5 must not become "5", since no conversion takes place on reading or writing.
    expect(written(SelectedOption, { id: 1, value: 5 })).toEqual({ id: 1, value: 5 });
  });

  test('a queue move to the end keeps its null position, a removal writes none', () => {
    // Null and missing mean different things in this request: null is written out as a position,
    // so it must not be dropped like a null list or nested record.
    expect(written(UpdateMediaQueueRequest, { mediaId: 7, position: null, updateType: 2 })).toEqual({
      mediaId: 7,
      position: null,
      updateType: 2,
    });
    // Uses "in" because reading the property would give undefined both for an absent key and for
    // one holding undefined.
    expect('position' in written(UpdateMediaQueueRequest, { mediaId: 7, updateType: 1 })).toBe(false);
  });

  test('an account answer without success holds none, so creation counts as failed', () => {
    // A missing success stays undefined and is not defaulted to false. It is falsy all the same,
    // so a plain truth test treats the answer as a failure.
    expect(CreateAccountResponse.fromJS({ errorMessage: 'Taken' }).success).toBeUndefined();
  });
});

describe('nesting', () => {
  test('a drill-down tree is read to every depth', () => {
    const tree = DrillDownOptions.fromJS({
      id: 1,
      options: [{ id: 2, options: [{ id: 3, count: 4, extra: 1 }] }],
    });
    // Two levels below the root the node must still be an instance of the class, which shows that
    // the record's list refers back to its own class.
    expect(tree.options![0].options![0]).toBeInstanceOf(DrillDownOptions);
    expect(tree.options![0].options![0].count).toBe(4);
    // The tree passed in is already a record, so this also shows that fromJS accepts one and gives
    // the same data. The extra key was lost at the first reading.
    expect(written(DrillDownOptions, tree)).toEqual({
      id: 1,
      options: [{ id: 2, options: [{ id: 3, count: 4 }] }],
    });
  });

  test('a dictionary tree reads its open actions and turns a null action into an empty one', () => {
    const item = AppDictionaryItem.fromJS({
      key: 'home',
      items: [{ key: 'menu', items: [{ key: 'title', value: 'Welcome' }] }],
      actions: { start: { label: 'Start', colour: 'green' }, none: null },
    });
    expect(item.items![0].items![0].value).toBe('Welcome');
    // A null entry in a map keeps its key and becomes a record without values, so code can read
    // none.label without a null check on the entry itself. A null nested record outside a map is
    // dropped instead.
    expect(item.actions!.none).toBeInstanceOf(Interaction);
    // The colour key survives because Interaction keeps undeclared keys, although the dictionary
    // item around it does not.
    expect(written(AppDictionaryItem, item)).toEqual({
      actions: { start: { label: 'Start', colour: 'green' }, none: {} },
      items: [{ items: [{ key: 'title', value: 'Welcome' }], key: 'menu' }],
      key: 'home',
    });
  });

  test('a billing address is written as a nested object of the keys that hold values', () => {
    const details = NewAccountDetails.fromJS({
      firstName: 'Ann',
      billingAddress: { firstLine: '1 High St', town: 'Leeds', country: 'United Kingdom', fax: '0' },
    });
    // Compared as text to fix the order, here country, firstLine, town. The four address keys
    // without a value leave no trace and the undeclared fax is dropped.
    expect(JSON.stringify(details)).toBe(
      '{"billingAddress":{"country":"United Kingdom","firstLine":"1 High St","town":"Leeds"},"firstName":"Ann"}',
    );
  });

  test('an explanation keeps a tab without html and reads the sub-sections as records', () => {
    const model = ExpandedExplanationModel.fromJS({
      id: 8,
      tabs: [
        { index: 0, name: 'Intro', subSections: [{ key: 'a', html: '<p>a</p>', note: 1 }] },
        { index: 1, name: 'Causes', html: '<p>b</p>' },
      ],
    });
    // The first tab has sub-sections but no html, and a tab must not be filtered out for lacking
    // it.
    expect(model.tabs).toHaveLength(2);
    expect(written(ExpandedExplanationModel, model).tabs).toEqual([
      { index: 0, name: 'Intro', subSections: [{ html: '<p>a</p>', key: 'a' }] },
      { html: '<p>b</p>', index: 1, name: 'Causes' },
    ]);
  });
});

describe('key orders where the wire differs from habit', () => {
  test.each([
    [Notification, ['action', 'description', 'isRating', 'notificationDate', 'notificationId', 'title']],
    [Tip, ['description', 'id', 'imageUrl', 'visible']],
    [HalvoraTip, ['description', 'imageUrl', 'id']],
  ] as const)('%p writes its keys in its own order whatever the body order', (Klass, order) => {
    // Feeds the keys in reverse, so an order copied from the body would fail. The date key needs a
    // text that parses, while 1 will do for the rest because scalars are not checked against their
    // declared kind.
    const body = Object.fromEntries(
      [...order].reverse().map((key) => [key, key === 'notificationDate' ? '2021-03-04T09:05:00Z' : 1]),
    );
    // Reads the keys of the toJSON result directly, because toEqual does not compare key order.
    expect(Object.keys(Klass.fromJS(body).toJSON())).toEqual(order);
  });

  test('the comparison puts each figure of the other member before the same figure of the user', () => {
    const keys = Object.keys(CompareStats.keys);
    // 28 keys make 14 pairs, and the loop steps by two, so an odd count would leave a key without
    // its partner.
    expect(keys).toHaveLength(28);
    for (let i = 0; i < keys.length; i += 2) {
      expect(keys[i]).toMatch(/^his[A-Z]/);
      // Cutting three letters removes "his", so hisX at an even index must be followed by myX.
      expect(keys[i + 1]).toBe(`my${keys[i].slice(3)}`);
    }
  });
});

describe('persisted slices hold the written form after a restart', () => {
  // Stands in for storage: once the text is parsed, class instances and Date objects are gone and
  // only plain data is left.
  const restart = (value: unknown) => JSON.parse(JSON.stringify(value));

  test('a media item comes back as plain data with its dates as ISO texts, and survives a second write', () => {
    const item = MediaItem.fromJS({
      id: 21,
      title: 'Heart sounds',
      lastPlayed: '2021-03-04T09:05:00.1234567Z',
      bookmark: { id: 2, status: true, actions: [{ actionType: 29, extra: 'kept' }] },
      inQueue: false,
      playbackPosition: 0,
    });
    const restored = restart({ media: [item] });
    // The actions inside the bookmark keep their extra key, and the zero and false values are
    // written too, so a falsy value is not taken for a missing one.
    expect(restored.media[0]).toEqual({
      bookmark: { actions: [{ actionType: 29, extra: 'kept' }], id: 2, status: true },
      id: 21,
      inQueue: false,
      lastPlayed: '2021-03-04T09:05:00.123Z',
      playbackPosition: 0,
      title: 'Heart sounds',
    });
    // The restored item has no record methods and its lastPlayed is a string. Code that reads
    // persisted data must build a Date itself before calling date methods.
    expect(Object.getPrototypeOf(restored.media[0])).toBe(Object.prototype);
    expect(restart(restored)).toEqual(restored);
  });

  test('a past-paper summary comes back with its nested progress and description', () => {
    const summary = PastPaperSummary.fromJS({
      id: 5,
      status: 'Past Paper',
      description: { duration: 90, freeExam: false, passMark: 60 },
      userProgress: { status: 'Started', lastTaken: '2021-03-04T09:05:00Z', inProgress: true },
    });
    // The list is written directly, without a wrapping record. Only lastTaken changes, gaining its
    // milliseconds as .000 when the Date is turned into ISO text.
    expect(restart([summary])).toEqual([
      {
        description: { duration: 90, freeExam: false, passMark: 60 },
        id: 5,
        status: 'Past Paper',
        userProgress: { inProgress: true, lastTaken: '2021-03-04T09:05:00.000Z', status: 'Started' },
      },
    ]);
  });

  test('a server date without a zone is read as local time', () => {
    const played = MediaItem.fromJS({ lastPlayed: '2021-03-04T09:05:00.1234567' }).lastPlayed!;
    // Compares local parts rather than an ISO text, so the test holds in whatever zone it runs.
    // Months count from 0, so 2 is March.
    expect([
      played.getFullYear(),
      played.getMonth(),
      played.getDate(),
      played.getHours(),
      played.getMinutes(),
    ]).toEqual([2021, 2, 4, 9, 5]);
    expect(played.getMilliseconds()).toBe(123);
  });
});
