/** The platform's video element and player (expo-video). */
export { useVideoPlayer, VideoView } from 'expo-video';
export type { VideoPlayer } from 'expo-video';
