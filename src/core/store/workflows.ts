import { activityWorkflow } from './activity/workflow';
import { authWorkflow } from './auth/workflow';
import { bookmarkWorkflow } from './bookmark/workflow';
import { dictionaryWorkflow } from './dictionary/workflow';
import { examWorkflow } from './exam/workflow';
import { explanationWorkflow } from './explanation/workflow';
import { feedbackWorkflow } from './feedback/workflow';
import { friendsWorkflow } from './friends/workflow';
import { leaderboardWorkflow } from './leaderboard/workflow';
import { mediaUndoWorkflow } from './media/undoWorkflow';
import { mediaWorkflow } from './media/workflow';
import { notificationWorkflow } from './notification/workflow';
import { pastPaperWorkflow } from './pastPaper/workflow';
import { performanceWorkflow } from './performance/workflow';
import { qbankWorkflow } from './qbank/workflow';
import { questionWorkflow } from './question/workflow';
import { sessionWorkflow } from './session/workflow';
import { settingsWorkflow } from './settings/workflow';
import { subscriptionWorkflow } from './subscription/workflow';
import { tipWorkflow } from './tips/workflow';

/** Every feature workflow, one line per feature; `rootWorkflow` runs them side by side. */
export const featureWorkflows = [
  activityWorkflow,
  authWorkflow,
  bookmarkWorkflow,
  dictionaryWorkflow,
  examWorkflow,
  explanationWorkflow,
  feedbackWorkflow,
  friendsWorkflow,
  leaderboardWorkflow,
  mediaUndoWorkflow,
  mediaWorkflow,
  notificationWorkflow,
  pastPaperWorkflow,
  performanceWorkflow,
  qbankWorkflow,
  questionWorkflow,
  sessionWorkflow,
  settingsWorkflow,
  subscriptionWorkflow,
  tipWorkflow,
];
