import { lazy, Suspense, useState } from 'react';

import { useAppSelector } from '@/core/store/toolkit';

// The floating player's code loads only once the player is first opened (or comes back open).
const MediaPlayer = lazy(() => import('@/screens/media/MediaPlayer/MediaPlayer'));

/**
 * Where the app-wide floating media player mounts, beside the stack of screens. Once
 * loaded it stays mounted for the life of the app and draws nothing while closed.
 */
export function MediaPlayerSlot({ videoSpeedOptions }: { videoSpeedOptions: unknown[] }) {
  const playerOpen = useAppSelector((state) => state.media.playerOpen);
  const [wanted, setWanted] = useState(playerOpen);
  if (playerOpen && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <MediaPlayer videoSpeedOptions={videoSpeedOptions} />
    </Suspense>
  );
}
