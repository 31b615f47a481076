import { domainConstants as C } from '@/core/constants/domainConstants';
import { styleVariables } from '@/core/styles/styleVariables';

export interface BookmarkKindRow {
  id: number;
  label: string;
}

/** Bookmark types and their kind words. */
export const bookmarks: readonly BookmarkKindRow[] = [
  { id: C.QUESTION_BOOKMARK, label: 'Question' },
  { id: C.MEDIA_BOOKMARK, label: 'Media' },
  { id: C.TOPIC_BOOKMARK, label: 'Expanded Explanation' },
];

export interface AnswerStatusRow {
  id: number;
  status: string;
  color: string;
}

/** Answer statuses as the review's answers tab shows them. */
export const answersStatus: readonly AnswerStatusRow[] = [
  { id: C.SEEN, status: 'Seen', color: styleVariables.whiteColor },
  { id: C.NOT_SEEN, status: 'Skipped', color: styleVariables.whiteColor },
  { id: C.CORRECT, status: 'Correct', color: styleVariables.greenColor },
  { id: C.PARTIAL_CORRECT, status: 'Partially Correct', color: styleVariables.orangeColor },
  { id: C.INCORRECT, status: 'Wrong', color: styleVariables.paleRedColor },
];

/** The row of an answer status; a status without a row shows as the second row ("Skipped"). */
export const answerStatusOf = (id: number | null | undefined): AnswerStatusRow =>
  answersStatus.find((row) => row.id === Number(id)) ?? answersStatus[1];

export interface SessionOrderRow {
  id: number;
  text: string;
  identifier: number | '';
}

/** Orders of a Qbank session generated from the performance results. */
export const sessionOrders: readonly SessionOrderRow[] = [
  { id: 1, text: 'Unseen', identifier: 4 },
  { id: 2, text: 'Random', identifier: '' },
  { id: 3, text: 'Incorrectly Answered', identifier: '' },
  { id: 4, text: 'All Answered', identifier: '' },
];

export interface SessionStatusRow {
  id: number;
  key: string;
  title: string;
}

/** The past-papers tabs after the leading "All" tab. */
export const sessionStatuses: readonly SessionStatusRow[] = [
  { id: C.NOT_STARTED, key: 'notTaken', title: 'Not Taken' },
  { id: C.STARTED, key: 'started', title: 'Started' },
  { id: C.COMPLETE, key: 'completed', title: 'Completed' },
];

export interface MediaTypeRow {
  id: number;
  label: string;
}

/** Media kinds; the first "Video" row (id 1) is the one a lookup by label finds. */
export const mediaTypes: readonly MediaTypeRow[] = [
  { id: 1, label: 'Video' },
  { id: C.VIDEO, label: 'Video' },
  { id: C.PODCAST, label: 'Podcast' },
];

export const mediaTypeById = (id: number | null | undefined): MediaTypeRow | undefined =>
  mediaTypes.find((row) => row.id === Number(id));

/** The first row whose label equals the text without regard to case. */
export const mediaTypeByLabel = (label: string): MediaTypeRow | undefined =>
  mediaTypes.find((row) => row.label.toLowerCase() === label.toLowerCase());

/** Extra performance breakdowns per exam family. */
export const performanceTypes: Readonly<Record<string, readonly number[]>> = {
  [C.USMLE]: [C.PERFORMANCE_FILTER_SYSTEM, C.PERFORMANCE_FILTER_DISCIPLINE],
};

/** Performance breakdown code to its dictionary key. */
export const performanceTypeTitles: Readonly<Record<number, string>> = {
  [C.PERFORMANCE_FILTER_SPECIALITY]: 'specialty',
  [C.PERFORMANCE_FILTER_MED_SCHOOL]: 'specialtyByMedSchool',
  [C.PERFORMANCE_FILTER_SYSTEM]: 'system',
  [C.PERFORMANCE_FILTER_DISCIPLINE]: 'discipline',
};

export interface PreviousSessionTab {
  id: number;
  key: string;
  title: string;
  /** The activity type whose past sessions the tab lists; 0 for all. */
  type: number;
}

/** The tabs of the previous-sessions screen, in order. */
export const previousSessionTabs: readonly PreviousSessionTab[] = [
  { id: 0, key: 'all', title: 'All', type: 0 },
  { id: 1, key: 'qbank', title: 'QBank', type: C.QBANK },
  { id: 2, key: 'mockExam', title: 'Mock Exam', type: C.MOCK_EXAM },
  { id: 3, key: 'pastPaper', title: 'Past Paper', type: C.PAST_PAPER },
];
