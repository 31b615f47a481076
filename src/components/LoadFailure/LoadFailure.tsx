import { NoticePage, type NoticeAction } from '@/components/NoticePage';

/** The one label of every retry after a failed read. */
export const TRY_AGAIN = 'Try again';

export const loadFailureTexts = {
  retry: TRY_AGAIN,
  back: 'Back',
} as const;

export const loadFailureTestIds = {
  view: 'loadFailure',
  retry: 'loadFailure.retry',
  back: 'loadFailure.back',
} as const;

export interface LoadFailureProps {
  title: string;
  message?: string;
  /** Asks again; without it the view offers only the way back. */
  onRetry?: () => void;
  /** Leaves; a view inside a screen that has its own way back may go without. */
  onBack?: () => void;
}

/** The end of a wait that failed: what happened, "Try again" where it can help, and a way back. */
export function LoadFailure({ title, message, onRetry, onBack }: LoadFailureProps) {
  const actions: NoticeAction[] = [
    ...(onRetry
      ? [{ label: loadFailureTexts.retry, onPress: onRetry, testID: loadFailureTestIds.retry }]
      : []),
    ...(onBack
      ? [{ label: loadFailureTexts.back, onPress: onBack, outlined: true, testID: loadFailureTestIds.back }]
      : []),
  ];
  return <NoticePage title={title} message={message} actions={actions} testID={loadFailureTestIds.view} />;
}
