import { useEffect, useState } from 'react';

import type { useMediaPlayerQueue } from '@/core/store/media/playQueueHook';
import type { MediaRecord } from '@/core/store/media/types';
import { sameId } from '@/core/utils';

import type { QueueMenuId } from '../texts';

type PlayerQueue = ReturnType<typeof useMediaPlayerQueue>;

/** Whether the shown media is queued, and the queue menu's "Play now", "Play next" and "Play last". */
export function useCastQueue(shown: MediaRecord, queue: PlayerQueue) {
  const { playerMedia, playQueue, isMediaInQueue, playTrack, setPositionInQueue } = queue;
  const [inQueue, setInQueue] = useState(false);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- `isMediaInQueue` reads the queue's kept copy, a ref, which is read after the draw
    if (shown && playQueue) setInQueue(isMediaInQueue(shown));
  }, [shown, playQueue, isMediaInQueue]);

  const onQueueMenu = (id: QueueMenuId) => {
    if (id === 'play_now') {
      playTrack(shown);
      return;
    }
    if (id === 'play_last') {
      setPositionInQueue(shown, null);
      return;
    }
    const at = playQueue.findIndex(
      (entry) =>
        sameId(entry.id, playerMedia?.id) && sameId(entry.onlineProductId, playerMedia?.onlineProductId),
    );
    // Two places after the playing entry: the one after it keeps its turn.
    setPositionInQueue(shown, at + 2);
  };

  return { inQueue, onQueueMenu };
}
