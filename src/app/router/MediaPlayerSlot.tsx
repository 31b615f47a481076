import { useState } from 'react';

import { lazyComponent } from '@/app/navigation/lazyScreen';
import { registerPreload } from '@/core/navigation/preload';
import { useAppSelector } from '@/core/store/hooks';

// The floating player's code loads once the player is first opened (or comes back open), or
// ahead of that, when a screen that opens it is drawn.
const MediaPlayer = lazyComponent(() => import('@/screens/media/MediaPlayer/MediaPlayer'), 'default', null);
registerPreload('mediaPlayer', MediaPlayer.preload);

/**
 * Where the app-wide floating media player mounts, beside the stack of screens. Once
 * loaded it stays mounted for the life of the app and draws nothing while closed.
 */
export function MediaPlayerSlot({ videoSpeedOptions }: { videoSpeedOptions: unknown[] }) {
  const playerOpen = useAppSelector((state) => state.media.playerOpen);
  const [wanted, setWanted] = useState(playerOpen);
  if (playerOpen && !wanted) setWanted(true);
  if (!wanted) return null;
  return <MediaPlayer videoSpeedOptions={videoSpeedOptions} />;
}
