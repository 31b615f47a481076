/**
 * The kind dispatch: the component that draws each question kind. `QuestionContent`
 * looks a question's type code up in `questionFamilyTypes` (kinds tried 1 to 9) and
 * draws the component of that kind; a kind without a row draws nothing.
 *
 * Add one row per kind as its component lands, e.g.
 *   [domainConstants.RANKING]: QuestionRanking,
 */
import { domainConstants } from '@/core/constants/domainConstants';

import { QuestionCaseHistory } from './CaseHistory';
import { QuestionFreeText } from './FreeText';
import { QuestionMultiMatch } from './MultiMatch';
import { QuestionOSCE } from './Osce';
import { QuestionRanking } from './Ranking';
import { QuestionSelectBest } from './SelectBest';
import { QuestionShortAnswer } from './ShortAnswer';
import { QuestionTableMarked } from './TableMarked';
import { QuestionTrueFalse } from './TrueFalse';
import type { QuestionKindComponent } from './types';

export type QuestionKind =
  | typeof domainConstants.SELECT_BEST
  | typeof domainConstants.TRUE_FALSE
  | typeof domainConstants.CASE_HISTORY
  | typeof domainConstants.RANKING
  | typeof domainConstants.MULTI_MATCH
  | typeof domainConstants.FREE_TEXT
  | typeof domainConstants.SHORT_ANSWER
  | typeof domainConstants.OSCE
  | typeof domainConstants.TABLE_MARKED;

export const questionTypeComponents: Partial<Record<QuestionKind, QuestionKindComponent>> = {
  [domainConstants.SELECT_BEST]: QuestionSelectBest,
  [domainConstants.TRUE_FALSE]: QuestionTrueFalse,
  [domainConstants.CASE_HISTORY]: QuestionCaseHistory,
  [domainConstants.RANKING]: QuestionRanking,
  [domainConstants.MULTI_MATCH]: QuestionMultiMatch,
  [domainConstants.FREE_TEXT]: QuestionFreeText,
  [domainConstants.SHORT_ANSWER]: QuestionShortAnswer,
  [domainConstants.OSCE]: QuestionOSCE,
  [domainConstants.TABLE_MARKED]: QuestionTableMarked,
};
