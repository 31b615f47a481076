/*
 * Reads one question page through QuestionsResult and checks both what the records hold and what
 * they write as JSON. The first suite shares a single read of the page: the server-shaped body
 * goes through fromJS into nested records, and those go through the JSON writer and parser into
 * plain data. The smaller suites give QuestionData and Answer their own bodies to pin null
 * handling and key order.
 */
import { Bookmark } from '../media';
import {
  Answer,
  QuestionBase,
  QuestionData,
  QuestionsResult,
  SelectedResponse,
  UserResponse,
} from '../questions';

/**
 * Kept outside the page so that a test can compare by identity and tell a value passed through
 * from an equal copy.
 */
const linkedResponse = { attempt: 2, picks: ['a', 'b'] };

/** One page of "question/questions" as the server sends it, trimmed to the keys that matter here. */
const page = () => ({
  activityType: 6,
  correct: 0,
  isCompleted: false,
  page: 1,
  perPage: 5,
  progressId: 901,
  secondSpent: 75,
  secondsSpent: 80,
  questions: [
    {
      id: 11,
      type: 27,
      label: '1',
      caseStudy: '<p>case</p>',
      isLinkedQuestion: false,
      selectedResponse: linkedResponse,
      bookmark: { id: 4, status: true, notes: '', lastUpdated: '2021-03-04T09:05:00.1234567Z', actions: [] },
      questions: [
        {
          id: 12,
          type: 3,
          questionData: {
            field_name: 'Drug',
            options: [{ id: 'A', text: 'Aspirin', weight: 2 }],
            field_name_2: 'Dose',
            options_2: [],
            title_2: null,
          },
          questionItems: [{ responseId: 7, expectedAnswer: 'A', totalMarks: 0, isCorrectResponse: false }],
          questions: [{ id: 13, questions: null }],
        },
      ],
      unknownKey: 'dropped',
    },
  ],
  responses: [
    {
      id: 11,
      type: 27,
      score: 0,
      marked: false,
      status: 2,
      subQuestions: [{ id: 12, type: 3, response: { 7: { userAnswer: 'A', isGuessed: false }, 8: null } }],
    },
  ],
});

describe('QuestionsResult', () => {
  // Read once while the suite is being set up and shared by its tests, so a test that changed the
  // result would affect those after it.
  const result = QuestionsResult.fromJS(page());
  // Goes through real JSON text, where keys with undefined values vanish and dates become strings,
  // so the key checks below see what would actually be sent or stored.
  const written = JSON.parse(JSON.stringify(result));

  test('reads nested questions to any depth, as records', () => {
    const caseHistory = result.questions?.[0];
    const subQuestion = caseHistory?.questions?.[0];
    expect(subQuestion).toBeInstanceOf(QuestionBase);
    expect(subQuestion?.questions?.[0]).toBeInstanceOf(QuestionBase);
    expect(subQuestion?.questionData).toBeInstanceOf(QuestionData);
    expect(caseHistory?.bookmark).toBeInstanceOf(Bookmark);
    // Question 13 came with questions set to null. A null list leaves no key, unlike a null scalar
    // such as title_2, which is written as null.
    expect(written.questions[0].questions[0].questions).toEqual([{ id: 13 }]);
  });

  test('keeps "secondSpent" and drops "secondsSpent", and drops undeclared keys', () => {
    expect(result.secondSpent).toBe(75);
    expect(written).not.toHaveProperty('secondsSpent');
    expect(written.questions[0]).not.toHaveProperty('unknownKey');
    // The option came with weight 2 as well, so the dropping of undeclared keys also holds three
    // levels down.
    expect(written.questions[0].questions[0].questionData.options).toEqual([{ id: 'A', text: 'Aspirin' }]);
  });

  test('keeps zero, false and null scalars and the snake-case keys', () => {
    expect(written).toMatchObject({ correct: 0, isCompleted: false });
    expect(written.questions[0].questions[0].questionData).toEqual({
      field_name: 'Drug',
      options: [{ id: 'A', text: 'Aspirin' }],
      field_name_2: 'Dose',
      options_2: [],
      title_2: null,
    });
  });

  test('holds selectedResponse as it came, not as an answer record', () => {
    const question = result.questions?.[0];
    // Identity, not equality: a copy or a record built from the same data would fail here.
    expect(question?.selectedResponse).toBe(linkedResponse);
    expect(written.questions[0].selectedResponse).toEqual(linkedResponse);
  });

  test('reads answers with their item maps; a null item is an empty answer, and "status" is dropped', () => {
    const answer = result.responses?.[0];
    const sub = answer?.subQuestions?.[0];
    expect(sub).toBeInstanceOf(SelectedResponse);
    expect(sub?.response?.['7']).toBeInstanceOf(UserResponse);
    // Item 8 is null in the body, yet reads as a UserResponse that holds nothing and is written as
    // {}.
    expect(sub?.response?.['8']).toBeInstanceOf(UserResponse);
    expect(written.responses[0]).not.toHaveProperty('status');
    expect(written.responses[0].subQuestions[0].response).toEqual({
      7: { isGuessed: false, userAnswer: 'A' },
      8: {},
    });
  });

  test("writes the server's seven-digit date as ISO text in UTC", () => {
    // A Date holds whole milliseconds, so .1234567 is cut to .123 and the last four digits are
    // lost.
    expect(written.questions[0].bookmark.lastUpdated).toBe('2021-03-04T09:05:00.123Z');
  });

  test('a stored session read back from its written form writes the same text', () => {
    const stored = JSON.stringify(result);
    // Comparing the texts rather than the parsed objects also proves that key order is stable over
    // a second reading.
    expect(JSON.stringify(QuestionsResult.fromJS(JSON.parse(stored)))).toBe(stored);
  });
});

describe('QuestionData', () => {
  test.each([
    [
      { field_name: 'Drug', options: [] },
      { field_name: 'Drug', options: [] },
    ],
    [{ options: [{ id: 'a' }], options_2: null }, { options: [{ id: 'a' }] }],
  ])('%p is written as %p', (input, expected) => {
    expect(QuestionData.fromJS(input).toJSON()).toEqual(expected);
  });
});

describe('Answer', () => {
  test('writes its keys in order, with the bookmark as a record', () => {
    const body = {
      categoryName: 'Cardiology',
      id: 5,
      status: 4,
      bookmark: { id: 1, extra: 1 },
      questionLabel: 'x',
    };
    // The body lists its keys in another order, so this text can only match if the order comes
    // from the record. The undeclared questionLabel and the bookmark's extra are gone.
    expect(JSON.stringify(Answer.fromJS(body))).toBe(
      '{"bookmark":{"id":1},"id":5,"status":4,"categoryName":"Cardiology"}',
    );
  });
});
