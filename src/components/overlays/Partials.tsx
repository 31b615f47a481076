import { BookmarkHint, OfflineHint, RemoveDownloadedItemHint } from '@/components/hints';
import { DeleteProgressModal } from './DeleteProgressModal';
import { FeedbackModal } from './FeedbackModal';
import { PositiveReviewModal } from './PositiveReviewModal';
import { RateAppModal } from './RateAppModal';
import { SignOutPrompt } from './SignOutPrompt';
import { useHostFocused } from './useHostFocused';

/**
 * The overlays every page carries, each opened by its own store field; a later one lies
 * above an earlier one. The banners show on every mounted page; the modals only on the
 * page in front, so each opens once.
 */
export function Partials() {
  const focused = useHostFocused();
  return (
    <>
      <BookmarkHint />
      <OfflineHint />
      <RemoveDownloadedItemHint />
      {focused ? (
        <>
          <RateAppModal />
          <FeedbackModal />
          <PositiveReviewModal />
          <DeleteProgressModal />
          <SignOutPrompt />
        </>
      ) : null}
    </>
  );
}
