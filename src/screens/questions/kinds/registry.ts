/**
 * The kind dispatch: the component that draws each question kind. `QuestionContent`
 * looks a question's type code up in `questionFamilyTypes` (kinds tried 1 to 9) and
 * draws the component of that kind; a kind without a row draws nothing.
 *
 * Add one row per kind as its component lands, e.g.
 *   [domainConstants.RANKING]: QuestionRanking,
 */
import type { QuestionKind } from '@/components/displayTables';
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

/** A question kind, as the display tables define it. */
export type { QuestionKind };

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
