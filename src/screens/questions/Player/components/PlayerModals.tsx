/*
 * Gathers the three modals of the player in one memoized component, so that a redraw of the screen
 * with equal props skips them. The caller owns each visible flag and its setter; this component
 * passes them on together with the ids of the question and session. The user's email and names
 * come straight from the auth slice and go to the feedback modal. Loosely typed props are cast or
 * converted to what each modal takes.
 */
import { memo } from 'react';

import { NotesModal } from '@/components/NotesEditor';
import type { BookmarkEntry } from '@/core/store/bookmark/types';
import type { Id } from '@/core/store/question/types';
import { useAppSelector } from '@/core/store/hooks';

import type { OfflineModalState } from '../hooks/useOfflineModal';
import { OfflineModal } from './OfflineModal';
import { QuestionFeedbackModal } from './QuestionFeedbackModal';

export interface PlayerModalsProps {
  /** The closed modals join the screen in the frame after its first; until then not even built. */
  mounted: boolean;
  bookmark: unknown;
  /**
   * Serves as the content id of the note, as the target of the feedback and as the end of the
   * note's default title.
   */
  questionId: Id | null | undefined;
  /**
   * Trimmed and joined with the question id for the note's default title: " Renal " and 12 give
   * "Renal 12".
   */
  categoryName: string | null | undefined;
  categoryId: Id | null | undefined;
  container: number | null | undefined;
  isProgressive: boolean | null | undefined;
  onlineProductId: Id | null | undefined;
  subscriptionId: Id | null | undefined;
  pastPaperId: Id | null | undefined;
  sessionId: Id | null | undefined;
  activityType: number | null | undefined;
  isOnline: boolean;
  feedbackOptions: unknown;
  notesVisible: boolean;
  setNotesVisible: (visible: boolean) => void;
  /**
   * Holds the visible flag, the page to try again and the question to select there. memo compares
   * it by reference, so a new object with the same values still redraws the modals.
   */
  offline: OfflineModalState;
  setOfflineModalVisible: (visible: boolean) => void;
  feedbackVisible: boolean;
  setFeedbackVisible: (visible: boolean) => void;
}

/** The player's notes, offline and feedback modals. */
export const PlayerModals = memo(function PlayerModals(props: PlayerModalsProps) {
  const { questionId, onlineProductId, offline } = props;
  // The selectors stand above the early return because React needs the same hooks in the same
  // order at each draw, whether or not the modals are mounted.
  const email = useAppSelector((state) => state.auth.email);
  const givenName = useAppSelector((state) => state.auth.given_name);
  const familyName = useAppSelector((state) => state.auth.family_name);
  // Leaves out the whole group, so a visible flag set before `mounted` shows nothing until
  // `mounted` turns true.
  if (!props.mounted) return null;
  return (
    <>
      <NotesModal
        bookmark={props.bookmark as BookmarkEntry | null | undefined}
        contentId={questionId === undefined ? null : Number(questionId)}
        onlineProductId={
          onlineProductId === undefined || onlineProductId === null ? null : Number(onlineProductId)
        }
        defaultTitle={`${(props.categoryName ?? '').trim()} ${String(questionId ?? '')}`}
        visible={props.notesVisible}
        setVisible={props.setNotesVisible}
      />
      <OfflineModal
        visible={offline.visible}
        setVisible={props.setOfflineModalVisible}
        nextPage={offline.page}
        questionIndex={offline.questionIndex}
        isOnline={props.isOnline}
        onlineProductId={onlineProductId}
        subscriptionId={props.subscriptionId}
        sessionId={props.sessionId}
        activityType={props.activityType}
        pastPaperId={props.pastPaperId}
      />
      <QuestionFeedbackModal
        visible={props.feedbackVisible}
        setVisible={props.setFeedbackVisible}
        questionId={questionId}
        categoryId={props.categoryId}
        container={props.container}
        isProgressive={props.isProgressive}
        onlineProductId={onlineProductId}
        email={email}
        givenName={givenName as string | string[] | null}
        familyName={familyName}
        feedbackOptions={props.feedbackOptions as Record<string, string> | null}
      />
    </>
  );
});
