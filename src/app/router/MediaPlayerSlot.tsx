/**
 * Where the app-wide floating media player mounts. It draws nothing until the player
 * itself is built; the router already hands it the dictionary's playback speeds.
 */
export function MediaPlayerSlot(_props: { videoSpeedOptions: unknown[] }) {
  return null;
}
