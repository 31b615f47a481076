/** The platform's video element and player (expo-video). */
export { useVideoPlayer, VideoView } from 'expo-video';
