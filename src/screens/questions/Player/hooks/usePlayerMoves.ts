/*
 * Translates presses and swipes into calls on the engine, and records the direction of each move
 * for the offline modal. A footer press first flushes form input, then steps to the next part,
 * submits, or moves on. A submission made during a blocking page request becomes the pending flag,
 * and the effect runs it once the wait is over. Swipes take their own path and do not submit.
 */
import { useCallback, useEffect, type Dispatch, type RefObject, type SetStateAction } from 'react';
import type { ScrollView } from 'react-native';

import { useFormFlush } from '@/components/form/formFlush';
import { useActions } from '@/core/actions/useActions';
import { domainConstants } from '@/core/constants/domainConstants';

import type { QuestionsEngine } from '../../engine';
import type { FooterState } from '../footerRules';
import type { Direction } from './useOfflineModal';

export interface PlayerMovesOptions {
  engine: Pick<QuestionsEngine, 'showNextQuestion' | 'showPreviousQuestion' | 'handleAnswerSubmit'>;
  scrollRef: RefObject<ScrollView | null>;
  directionRef: RefObject<Direction>;
  footer: Pick<FooterState, 'isWaitingForNetwork' | 'submitDisabled' | 'previousDisabled' | 'nextDisabled'>;
  isSubmitPending: boolean;
  /**
   * The flag lives with the caller, where it can also feed the footer's waiting state.
   */
  setSubmitPending: (pending: boolean) => void;
  isMultiPart: boolean;
  isLinked: boolean;
  isAnswered: boolean;
  completed: boolean;
  showAnswers: boolean;
  subQuestionIndex: number;
  subQuestionCount: number;
  setSubQuestionIndex: Dispatch<SetStateAction<number>>;
  setLinkedQuestionPromptVisible: (visible: boolean) => void;
}

/** The player's steps: next and previous, the footer's submit (part by part), and swipes. */
export function usePlayerMoves(options: PlayerMovesOptions) {
  const { engine, scrollRef, directionRef, footer, isSubmitPending, setSubmitPending } = options;
  const { showNextQuestion, showPreviousQuestion, handleAnswerSubmit } = engine;
  const { isWaitingForNetwork, submitDisabled, previousDisabled, nextDisabled } = footer;
  const { execute } = useActions();

  const moveOn = useCallback(
    (forced?: boolean) => {
      // Written before the engine is called, since a modal opened during that call reads it. From
      // index 5 with 5 per page, forward asks for index 6 on page 2, and back for index 4 on page
      // 1.
      directionRef.current = 'forward';
      showNextQuestion(forced);
    },
    [showNextQuestion, directionRef],
  );
  const moveBack = useCallback(() => {
    directionRef.current = 'back';
    showPreviousQuestion();
  }, [showPreviousQuestion, directionRef]);

  // A submission waits while a page request may still change what the session holds.
  useEffect(() => {
    // Both conditions are dependencies, so the effect runs whichever comes last: the request for
    // submission or the end of the wait.
    if (isSubmitPending && !isWaitingForNetwork) {
      directionRef.current = 'forward';
      handleAnswerSubmit();
      // The flag lasts until its submission has run.
      setSubmitPending(false);
    }
  }, [isSubmitPending, isWaitingForNetwork, handleAnswerSubmit, directionRef, setSubmitPending]);

  const askForSubmission = useCallback(() => setSubmitPending(true), [setSubmitPending]);
  // With no page request under way the submission runs at once, without a draw in between.
  const submitNow = () => {
    // Calling the engine here would submit while the page request is still running; the flag hands
    // the work to the effect above.
    if (isWaitingForNetwork) {
      askForSubmission();
      return;
    }
    directionRef.current = 'forward';
    handleAnswerSubmit();
  };

  const onSubmitPress = () => {
    // Checked again here because `submit` is returned to the caller and may be reached other than
    // through the button.
    if (submitDisabled) return;
    if (!options.isMultiPart) {
      submitNow();
      return;
    }
    // With three parts, indexes 0 and 1 step forward and index 2 falls through to the end of the
    // question.
    if (options.subQuestionIndex + 1 < options.subQuestionCount) {
      // A linked question without its answers shown asks first and leaves the index alone.
      if (options.isLinked && !options.showAnswers) {
        options.setLinkedQuestionPromptVisible(true);
        return;
      }
      // The parts share one scroll view, so without this the next part would open at the old
      // scroll position.
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      options.setSubQuestionIndex((index) => index + 1);
      return;
    }
    // Shown answers leave nothing to submit, so the last part just moves on.
    if (options.showAnswers) moveOn();
    else submitNow();
    // Returns to the first part, so that the next question does not open at this one's last index.
    options.setSubQuestionIndex(0);
  };
  // Typed text still waiting for its debounce is reported before the press acts.
  const { registry, submit } = useFormFlush(onSubmitPress);

  // Each side checks its own flag when the swipe ends, and a disabled side does nothing.
  const onSwipe = (side: 'left' | 'right') => {
    if (side === 'left') {
      if (!previousDisabled) moveBack();
    } else if (!nextDisabled) {
      // An answered or completed question is passed with `forced` set; an unanswered one goes
      // through the skip action instead.
      if (options.completed || options.isAnswered) moveOn(true);
      else {
        directionRef.current = 'forward';
        execute(domainConstants.SKIP_QUESTION);
      }
    }
  };

  return { moveOn, moveBack, askForSubmission, registry, submit, onSwipe };
}
