/** Past-paper records; the 3.0 answers carry the same records but for the list entry. */
import { date, json, num, rec, record, rlist, smap, text } from '@/core/utils/api/records';

import { QuestionBase } from './questions';
import { Interaction } from './sessions';

export const pastPaperKeys = {
  duration: json,
  examDate: date,
  id: num,
  passMark: json,
  questions: rlist(() => QuestionBase),
  title: text,
};
/**
 * `duration` and `passMark` are `json` here but `num` in `PastPaperDescription`, so code shared by
 * the two must not assume numbers.
 */
export class PastPaper extends record(pastPaperKeys) {}

export const pastPaperAttemptKeys = {
  id: num,
  title: text,
  status: text,
  description: smap(),
  actions: rlist(() => Interaction),
};
/**
 * `description` is a loose map here, whereas `PastPaperSummary` declares a `PastPaperDescription`
 * under the same key.
 */
export class PastPaperAttempt extends record(pastPaperAttemptKeys) {}

export const pastPaperDescriptionKeys = {
  duration: num,
  freeExam: json,
  passMark: num,
};
export class PastPaperDescription extends record(pastPaperDescriptionKeys) {}

export const userPaperProgressKeys = {
  inProgress: json,
  userScore: json,
  lastTaken: date,
  status: text,
};
/**
 * `inProgress` and `userScore` have no fixed type, so check them before testing or calculating.
 */
export class UserPaperProgress extends record(userPaperProgressKeys) {}

export const pastPaperSummaryKeys = {
  actions: rlist(() => Interaction),
  description: rec(() => PastPaperDescription),
  id: num,
  status: text,
  title: text,
  userProgress: rec(() => UserPaperProgress),
};
/**
 * `status` also exists inside `userProgress`; they are two separate fields, and nothing here keeps
 * them equal.
 */
export class PastPaperSummary extends record(pastPaperSummaryKeys) {}
