/*
 * Checks the session, activity and performance records, with most weight on Interaction, which is
 * the open record here: it carries keys it does not declare through reading and writing. The
 * closed records around it drop such keys, and the tests set the two side by side, down to an open
 * action inside a closed activity. Bodies go in through fromJS and come out through toJSON or JSON
 * text. The text form matters where key order, or a key holding undefined, has to be seen.
 */
import {
  AppActivity,
  Category,
  Interaction,
  InteractionQuestionFilter,
  ProgressDetailsSummary,
  RecentActivityResponse,
  Sessions,
  SessionSummary,
  SessionSummaryDetail,
  SubscriptionPerformance,
} from '../sessions';

describe('Interaction', () => {
  test('keeps keys that it does not declare, in document order', () => {
    const body = {
      currentQuestionIndex: 3,
      actionType: 10,
      identifier: 901,
      label: 'Resume',
      totalQuestions: 20,
    };
    const action = Interaction.fromJS(body);
    expect(action.currentQuestionIndex).toBe(3);
    // Compares texts, so the undeclared currentQuestionIndex and totalQuestions must also keep
    // their places: first and last, as in the body.
    expect(JSON.stringify(action)).toBe(JSON.stringify(body));
  });

  test.each([
    ['null', null, null],
    ['missing', undefined, undefined],
    ['an empty list', [], []],
  ])('with selectedFilters %s, writes %p', (_case, selectedFilters, expected) => {
    // For the missing case the key is left out of the body altogether instead of being set to
    // undefined.
    const body = selectedFilters === undefined ? { actionType: 122 } : { actionType: 122, selectedFilters };
    const written = Interaction.fromJS(body).toJSON();
    // Null is kept as null here, whereas a null list in records such as QuestionFilters is
    // dropped. Null, missing and [] therefore stay three separate states for an action.
    expect(written.selectedFilters).toEqual(expected);
    // toEqual takes an undefined value and an absent key as the same, so the presence of the key
    // needs its own check.
    expect('selectedFilters' in written).toBe(expected !== undefined);
  });

  test('reads preset filters as closed records that drop undeclared keys', () => {
    const filter = {
      label: 'Question Type',
      name: 'questionType',
      optionType: 4,
      filterType: 'multiSelect',
      options: [],
      selected: [
        { id: 32, label: 'Objective Structured Clinical Examination Non-Interactive', value: 'true', x: 1 },
      ],
      stray: true,
    };
    const action = Interaction.fromJS({ actionType: 122, selectedFilters: [filter] });
    expect(action.selectedFilters?.[0]).toBeInstanceOf(InteractionQuestionFilter);
    // Being nested in an open record does not make the filter open: stray is dropped from the
    // filter and x from its selected option, one level further down.
    expect(action.toJSON().selectedFilters).toEqual([
      {
        filterType: 'multiSelect',
        label: 'Question Type',
        name: 'questionType',
        options: [],
        optionType: 4,
        selected: [
          { id: 32, label: 'Objective Structured Clinical Examination Non-Interactive', value: 'true' },
        ],
      },
    ]);
  });

  test('an action the app writes itself for a session ended offline round-trips unchanged', () => {
    const start = {
      actionType: 117,
      identifier: null,
      index: 0,
      label: 'Start',
      refUrl: null,
      activityType: 0,
      selectedFilters: [],
    };
    // Covers the values most easily lost: two nulls, an index and an activityType of 0, and an
    // empty filter list must all come back.
    expect(JSON.parse(JSON.stringify(Interaction.fromJS(start)))).toEqual(start);
  });

  test('a closed record around it still drops its own extra keys', () => {
    const activity = AppActivity.fromJS({ activityId: 0, actions: [{ actionType: 11, extra: 1 }], extra: 2 });
    // Both levels carry an extra key, and only the one inside the action survives, so openness
    // belongs to each record and is not inherited from or passed to its surroundings.
    expect(activity.toJSON()).toEqual({ activityId: 0, actions: [{ actionType: 11, extra: 1 }] });
  });
});

describe('sessions and their summaries', () => {
  const body = {
    previousSessions: [
      {
        actions: [{ actionType: 13, identifier: 77, label: 'Review' }],
        description: { duration: 90, passMark: 60, taken: '2021-03-04T09:05:00Z', yourScore: 0, status: '' },
        isTimed: false,
        title: 'Qbank',
        type: 'QBANK',
        paperId: 5,
      },
    ],
    lastUpdated: '2021-03-04T09:05:00.0000000Z',
    page: 1,
    totalPages: 0,
  };

  test('reads a page of sessions, with dates, nested records and zero values', () => {
    const sessions = Sessions.fromJS(body);
    expect(sessions.lastUpdated).toEqual(new Date('2021-03-04T09:05:00.000Z'));
    expect(sessions.previousSessions?.[0]?.description?.taken).toEqual(new Date('2021-03-04T09:05:00.000Z'));
    // Starts from the body and replaces only what reading alters: both dates gain milliseconds and
    // paperId goes. Setting paperId to undefined cancels the spread value, and toEqual then treats
    // it as absent.
    expect(sessions.toJSON()).toEqual({
      ...body,
      previousSessions: [
        {
          ...body.previousSessions[0],
          paperId: undefined,
          description: { ...body.previousSessions[0].description, taken: '2021-03-04T09:05:00.000Z' },
        },
      ],
      lastUpdated: '2021-03-04T09:05:00.000Z',
    });
    // Needed beside toEqual, which would also accept a paperId key that is present but undefined.
    expect(JSON.stringify(sessions)).not.toContain('paperId');
  });

  test('a summary nests the user and community figures', () => {
    const summary = SessionSummary.fromJS({
      correctPercentage: 66.6,
      userSummary: { correctQuestions: 2, marksAvailable: 3, totalTime: 120 },
      communitySummary: null,
    });
    expect(summary.userSummary).toBeInstanceOf(SessionSummaryDetail);
    // The null communitySummary writes no key, so a reader finds undefined and not an empty
    // record.
    expect(summary.toJSON()).toEqual({
      correctPercentage: 66.6,
      userSummary: { correctQuestions: 2, marksAvailable: 3, totalTime: 120 },
    });
  });

  test('the progress summary keeps "partialCorrect" and "secondSpent" only', () => {
    const body = { partialCorrect: 1, partiallyCorrect: 2, secondSpent: 30, secondsSpent: 31 };
    // The near-identical spellings carry different numbers, so 1 and 30 prove which key was read
    // and that neither pair was merged.
    expect(ProgressDetailsSummary.fromJS(body).toJSON()).toEqual({ partialCorrect: 1, secondSpent: 30 });
  });
});

describe('activities and performance', () => {
  test('recent activities keep their content map shallow and unchanged', () => {
    const content = { score: { correct: 3 }, status: 'Done' };
    const response = RecentActivityResponse.fromJS({ data: [{ id: 5, content, taken: '' }] });
    const entry = response.data?.[0];
    expect(entry?.content).toEqual(content);
    // The map is a new object but its values are the same references, so changing content.score
    // through the record would also change the parsed body.
    expect(entry?.content).not.toBe(content);
    expect(entry?.content?.score).toBe(content.score);
    // An empty text gives no date, and taken is left out instead of being written as an invalid
    // one.
    expect(response.toJSON()).toEqual({ data: [{ content, id: 5 }] });
  });

  test('the performance tree nests to any depth and keeps "totalSubscategories"', () => {
    const tree = SubscriptionPerformance.fromJS({
      categoryId: 0,
      name: 'All',
      totalSubscategories: 1,
      result: { correctPerc: 50, communityCorrectPerc: 50 },
      subcategories: [{ categoryId: 7, totalSubscategories: 0, totalSubcategories: 9, subcategories: [] }],
    });
    expect(tree.subcategories?.[0]).toBeInstanceOf(SubscriptionPerformance);
    // The spelling "totalSubscategories" is the key that is read. The 9 under the regular spelling
    // is dropped, so renaming the declared key would lose the figure.
    expect(tree.toJSON().subcategories).toEqual([
      { categoryId: 7, subcategories: [], totalSubscategories: 0 },
    ]);
  });

  test('a category writes its declared keys only', () => {
    expect(Category.fromJS({ id: 1, name: 'Cardiology', colour: 'red' }).toJSON()).toEqual({
      id: 1,
      name: 'Cardiology',
    });
  });
});
