/*
 * Checks what the 4.0 module exports and how its sessions and answer results read server bodies.
 * Bodies go through `fromJS`; the tests then look at the instance for nested classes and absent
 * keys, or at its JSON form for what would be stored. The enumerations are compared with those of
 * 2.0 by identity.
 */
import * as v2 from '@/core/utils/api/v2';
import * as v4 from '@/core/utils/api/v4';

/**
 * Gives the plain data left after storage: records are written through `toJSON`, and dates become
 * ISO strings with milliseconds.
 */
const restart = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('the 4.0 module', () => {
  // `AzureB2CTokenResponse` is exported as a type only, so it has no run-time key and is rightly
  // not in the list.
  test('exports exactly its 22 names, the sessions under their plain names', () => {
    expect(Object.keys(v4).sort()).toEqual(
      [
        'Client',
        'AuthorizeApiBase',
        'GetAzureB2CTokenRequest',
        'RefreshAzureB2CTokenRequest',
        'Interaction',
        'InteractionQuestionFilter',
        'ResponsesResult',
        'Session',
        'Sessions',
        'Description',
        'InteractionQuestionFilterOption',
        'InteractionSelectedOption',
        'ProblemDetails',
        'QuestionResponseRequest',
        'SelectedResponse',
        'UserResponse',
        'ApiException',
        'SessionData',
        'ActionTypes',
        'OptionTypes',
        'Platform',
        'QuestionType',
      ].sort(),
    );
  });

  test('its enumerations are the 2.0 ones', () => {
    expect(v4.ActionTypes).toBe(v2.ActionTypes);
    expect(v4.Platform[2]).toBe('_2');
    expect(v4.QuestionType.__1).toBe(-1);
  });
});

describe('previous sessions', () => {
  test('a session without paperId has none; with it, paperId is written after type', () => {
    expect(v4.Session.fromJS({ title: 'Mock', type: 'Mock exam' })).not.toHaveProperty('paperId');
    // `paperId` is given first but written last: the output follows the key table, not the body.
    const session = v4.Session.fromJS({ paperId: 12, type: 'Past paper', isTimed: true, title: 'Paper 1' });
    expect(Object.keys(session.toJSON())).toEqual(['isTimed', 'title', 'type', 'paperId']);
  });

  test("a session's identifier is dropped while its first action keeps its own and any extra key", () => {
    // Two identifiers tell the levels apart: the session's 5 is undeclared and dropped, while the
    // action's 77 is kept along with `currentQuestionIndex`.
    const page = v4.Sessions.fromJS({
      page: 1,
      totalPages: 3,
      lastUpdated: '2021-03-04T09:05:00Z',
      previousSessions: [
        {
          identifier: 5,
          paperId: 2,
          description: { duration: 90, taken: '2021-03-01T10:00:00Z' },
          actions: [{ actionType: 13, identifier: 77, currentQuestionIndex: 4 }],
        },
      ],
    });
    const [session] = page.previousSessions!;
    expect(session).toBeInstanceOf(v4.Session);
    expect(session).not.toHaveProperty('identifier');
    expect(session.actions![0]).toBeInstanceOf(v4.Interaction);
    expect(restart(page)).toEqual({
      previousSessions: [
        {
          actions: [{ actionType: 13, identifier: 77, currentQuestionIndex: 4 }],
          description: { duration: 90, taken: '2021-03-01T10:00:00.000Z' },
          paperId: 2,
        },
      ],
      lastUpdated: '2021-03-04T09:05:00.000Z',
      page: 1,
      totalPages: 3,
    });
  });
});

describe('answer submission', () => {
  test('a result without sessionData has none, so spreading it adds no counts', () => {
    const result = v4.ResponsesResult.fromJS({
      responses: [{ id: 1, response: { 10: { userAnswer: 'true' } } }],
    });
    expect(result).not.toHaveProperty('sessionData');
    // Spreading undefined adds no keys, so the earlier count of 3 survives a result without
    // counts.
    expect({ correct: 3, ...result.sessionData }).toEqual({ correct: 3 });
    // `response` is a map keyed by number, and its values are read into records too.
    expect(result.responses![0].response![10]).toBeInstanceOf(v4.UserResponse);
  });

  test('a result nests the running counts', () => {
    // The empty `responses` list must still be there after the round trip, next to the counts.
    const result = v4.ResponsesResult.fromJS({ sessionData: { correct: 2, secondSpent: 61 }, responses: [] });
    expect(result.sessionData).toBeInstanceOf(v4.SessionData);
    expect(restart(result)).toEqual({ sessionData: { correct: 2, secondSpent: 61 }, responses: [] });
  });
});
