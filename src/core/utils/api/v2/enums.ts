/**
 * The server's integer codes. Members are named by their value (`_3`, `__1` for -1)
 * and, being numeric enums, map each value back to its name (`QuestionType[-1]` is
 * "__1"). The app's own code works with the plain numbers and its domain constants.
 */

/** Server-driven action ids carried by `actionType` of interactions. */
export enum ActionTypes {
  _0 = 0,
  _1 = 1,
  _2 = 2,
  _3 = 3,
  _4 = 4,
  _5 = 5,
  _6 = 6,
  _7 = 7,
  _8 = 8,
  _9 = 9,
  _10 = 10,
  _11 = 11,
  _12 = 12,
  _13 = 13,
  _14 = 14,
  _15 = 15,
  _16 = 16,
  _17 = 17,
  _18 = 18,
  _19 = 19,
  _20 = 20,
  _21 = 21,
  _22 = 22,
  _23 = 23,
  _24 = 24,
  _25 = 25,
  _26 = 26,
  _27 = 27,
  _28 = 28,
  _29 = 29,
  _30 = 30,
  _31 = 31,
  _32 = 32,
  _101 = 101,
  _102 = 102,
  _103 = 103,
  _104 = 104,
  _105 = 105,
  _106 = 106,
  _107 = 107,
  _108 = 108,
  _109 = 109,
  _110 = 110,
  _111 = 111,
  _112 = 112,
  _113 = 113,
  _114 = 114,
  _115 = 115,
  _116 = 116,
  _117 = 117,
  _118 = 118,
  _119 = 119,
  _120 = 120,
  _121 = 121,
  _122 = 122,
  _123 = 123,
  _124 = 124,
}

/** Kinds of activity (`activityType` keys). */
export enum ActivityTypes {
  _1 = 1,
  _2 = 2,
  _3 = 3,
  _4 = 4,
  _5 = 5,
  _6 = 6,
  _7 = 7,
  _8 = 8,
  _9 = 9,
  _10 = 10,
  _11 = 11,
  _12 = 12,
}

/** Kinds of bookmark (`type` of a bookmark). */
export enum BookmarkType {
  _1 = 1,
  _2 = 2,
  _3 = 3,
}

/** Question difficulty; the app reads none. */
export enum DifficultyType {
  _1 = 1,
  _2 = 2,
  _3 = 3,
  _4 = 4,
  _5 = 5,
  __1 = -1,
}

/** Play-queue edits (`updateType` of a queue update). */
export enum MediaQueueUpdateType {
  _0 = 0,
  _1 = 1,
  _2 = 2,
}

/** Kinds of media item; 2 is not a member. */
export enum MediaTypes {
  _1 = 1,
  _3 = 3,
  _4 = 4,
  _5 = 5,
  _6 = 6,
}

/** Kinds of Qbank filter (`optionType` keys). */
export enum OptionTypes {
  _1 = 1,
  _2 = 2,
  _3 = 3,
  _4 = 4,
  _5 = 5,
  _6 = 6,
  _7 = 7,
  _8 = 8,
  _9 = 9,
  _10 = 10,
  _11 = 11,
  _12 = 12,
  _13 = 13,
  _14 = 14,
  _15 = 15,
  _16 = 16,
  _17 = 17,
  _18 = 18,
}

/** Groupings of performance results. */
export enum PerformanceFilterType {
  _0 = 0,
  _1 = 1,
  _2 = 2,
  _3 = 3,
}

/** Client platform of the account-deletion body. */
export enum Platform {
  _0 = 0,
  _1 = 1,
  _2 = 2,
}

/** Media play states; the app reads none. */
export enum PlayStatus {
  _0 = 0,
  _1 = 1,
  _2 = 2,
  __1 = -1,
}

/** Server question type codes (`type` of questions and answers). */
export enum QuestionType {
  _0 = 0,
  _1 = 1,
  _2 = 2,
  _3 = 3,
  _4 = 4,
  _5 = 5,
  _6 = 6,
  _7 = 7,
  _8 = 8,
  _9 = 9,
  _10 = 10,
  _11 = 11,
  _12 = 12,
  _13 = 13,
  _14 = 14,
  _15 = 15,
  _16 = 16,
  _17 = 17,
  _18 = 18,
  _19 = 19,
  _20 = 20,
  _21 = 21,
  _22 = 22,
  _23 = 23,
  _24 = 24,
  _25 = 25,
  _26 = 26,
  _27 = 27,
  _28 = 28,
  _29 = 29,
  _30 = 30,
  _31 = 31,
  _32 = 32,
  _33 = 33,
  _34 = 34,
  _35 = 35,
  _36 = 36,
  _37 = 37,
  _38 = 38,
  _39 = 39,
  _40 = 40,
  _41 = 41,
  _45 = 45,
  _46 = 46,
  _47 = 47,
  _99 = 99,
  __1 = -1,
}

/** How a Qbank session from a performance category is generated. */
export enum SessionSortOrder {
  _1 = 1,
  _2 = 2,
  _3 = 3,
  _4 = 4,
}

/** Settings field kinds; the app reads none. */
export enum UserSettingFieldType {
  _1 = 1,
  _2 = 2,
  _3 = 3,
  _4 = 4,
  _5 = 5,
}
