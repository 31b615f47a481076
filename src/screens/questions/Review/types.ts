/*
 * Declares the props shared by the review's tab pages, from which a tab can pick the ones it uses.
 */
import type { PerformanceCategory } from '@/components/PerformanceResults';
import type { Id } from '@/core/store/question/types';
import type { AnswerRow, SessionSummaryFigures } from './reviewData';

/** The one record that every tab page of the review receives. */
export interface ReviewTabProps {
  activityType?: number | null;
  isOnline: boolean;
  sessionId?: Id | null;
  onlineProductId?: Id | null;
  subscriptionId?: Id | null;
  pastPaperId?: Id | null;
  isCompleted: boolean;
  onComplete: () => void;
  onNewSession: () => void;
  sessionSummary: SessionSummaryFigures;
  sessionAnswers: AnswerRow[];
  loadingAnswers: boolean;
  /**
   * A function, so the tally is made only when called; null when no question is loaded.
   */
  getOfflinePerformance: () => PerformanceCategory | null;
}
