/** Codes shared with the server and fixed values of the app's own logic. */

const emqCodes = Object.fromEntries(Array.from({ length: 23 }, (_, i) => [`EMQ${i + 4}`, i + 4])) as {
  /**
   * The cast gives the built object its named keys, since `Object.fromEntries` alone yields only
   * string keys to the compiler. With `i` running from 0 to 22, the keys go from `EMQ4: 4` to
   * `EMQ26: 26`. The compiler does not compare that range with `EmqNumber`, so the length and the
   * union must change together.
   */
  [K in `EMQ${EmqNumber}`]: number;
};

type EmqNumber =
  4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24 | 25 | 26;

/** Server question type codes, by name. */
export const questionTypeCodes = {
  BOF: 0,
  MTF: 2,
  EMQ: 3,
  ...emqCodes,
  CHDI: 27,
  NFM: 28,
  SBA: 29,
  OSCENI: 32,
  MBA: 33,
  SJT2: 34,
  SJT1: 35,
  SAQ: 36,
  MMQ: 38,
  FTXT: 39,
  FTM: 41,
  TSM: 45,
  SAQM: 46,
  SJT3: 47,
} as const;

/**
 * A number has meaning only within its own group: 1 is `MOCK_EXAM`, `QUESTION_BOOKMARK`,
 * `SELECT_BEST` and `SEEN` alike. `COMPLETE`, `NOT_SEEN` and `BOF` are 0, so compare with the
 * constant instead of testing for truthiness.
 */
export const domainConstants = {
  // Activity types
  MOCK_EXAM: 1,
  TIMED_TEST: 2,
  PAST_PAPER: 4,
  QBANK: 6,
  TEST_MODE: 8,
  ASSESSMENT: 9,
  MORE_LIKE_THIS: 10,
  ZORUN: 11,
  PREVIOUS_SESSIONS: 12,

  // Bookmark types
  QUESTION_BOOKMARK: 1,
  MEDIA_BOOKMARK: 2,
  TOPIC_BOOKMARK: 3,

  // Question families
  SELECT_BEST: 1,
  TRUE_FALSE: 2,
  CASE_HISTORY: 3,
  RANKING: 4,
  MULTI_MATCH: 5,
  FREE_TEXT: 6,
  SHORT_ANSWER: 7,
  OSCE: 8,
  TABLE_MARKED: 9,

  ...questionTypeCodes,

  // Answer statuses
  NOT_SEEN: 0,
  SEEN: 1,
  CORRECT: 2,
  INCORRECT: 3,
  PARTIAL_CORRECT: 4,

  // Session statuses
  NOT_STARTED: 10,
  STARTED: 5,
  COMPLETE: 0,

  // Play-queue operations
  ADD_MEDIA: 0,
  REMOVE_MEDIA: 1,
  MOVE_MEDIA: 2,

  // Media types
  VIDEO: 2,
  PODCAST: 3,

  // Explanation orders
  EXPLANATION_ORDER_CORRECT_FIRST: 1,
  EXPLANATION_ORDER_YOUR_FIRST: 2,
  EXPLANATION_ORDER_DEFAULT: 3,

  // Performance breakdowns
  PERFORMANCE_FILTER_SPECIALITY: 0,
  PERFORMANCE_FILTER_MED_SCHOOL: 1,
  PERFORMANCE_FILTER_SYSTEM: 2,
  PERFORMANCE_FILTER_DISCIPLINE: 3,

  // Product families
  USMLE: 'USMLE',
  PRODUCT_IDS: { USMLE: [145, 153, 156, 158] } as Readonly<Record<'USMLE', readonly number[]>>,

  INVALID_TOKEN: 'INVALID',
  SETTINGS_DETAILS: 1,
  UNSTABLE_CHANGE_TIME: 20,
  UNSTABLE_REFRESH_TIME: 60,
  OFFLINE_HINT_INVISIBLE_TIME: 5,
  TERMS_TYPE_TERMS: 'termsAndConditions',
  TERMS_TYPE_PRIVACY: 'privacyNotice',
  PLATFORM: { WEB: 0, ANDROID: 1, IOS: 2 },
  SKIP_QUESTION: 114,
} as const;

/** The question types that each question family draws. */
export const questionFamilyTypes: Readonly<Record<number, readonly number[]>> = {
  [domainConstants.SELECT_BEST]: [
    questionTypeCodes.SBA,
    questionTypeCodes.NFM,
    questionTypeCodes.BOF,
    questionTypeCodes.SJT2,
    questionTypeCodes.MBA,
  ],
  [domainConstants.TRUE_FALSE]: [questionTypeCodes.MTF],
  [domainConstants.CASE_HISTORY]: [questionTypeCodes.CHDI, questionTypeCodes.SJT3],
  [domainConstants.RANKING]: [questionTypeCodes.SJT1],
  [domainConstants.MULTI_MATCH]: [questionTypeCodes.EMQ, ...Object.values(emqCodes), questionTypeCodes.MMQ],
  [domainConstants.FREE_TEXT]: [questionTypeCodes.FTXT, questionTypeCodes.SAQ, questionTypeCodes.SAQM],
  [domainConstants.SHORT_ANSWER]: [questionTypeCodes.FTM],
  [domainConstants.OSCE]: [questionTypeCodes.OSCENI],
  [domainConstants.TABLE_MARKED]: [questionTypeCodes.TSM],
};

/** The family that draws a server question type, or undefined for an unnamed code. */
export function questionFamilyOf(questionType: number): number | undefined {
  // `includes` compares without converting types, so a code that arrives at run time as the text
  // "35" would match no list unless it became a number here.
  const code = Number(questionType);
  // No code stands in two lists, so the order of the families does not affect the result; if one
  // were listed twice, the lower family number would win.
  for (const [family, codes] of Object.entries(questionFamilyTypes)) {
    // Object keys come back as text, so the family is turned into a number again: 35 is found
    // under "4" and returns 4, which equals `RANKING`.
    if (codes.includes(code)) return Number(family);
  }
  // A code added to `questionTypeCodes` but to no family list also ends up here.
  return undefined;
}
