/**
 * The video element and player in the browser. expo-video's web player is built on the
 * `globalThis.expo` objects, which expo-modules-core installs when it first loads; with
 * requires inlined nothing may have loaded it yet when the player's chunk runs, so it is
 * loaded here first.
 */
import 'expo-modules-core';

export { useVideoPlayer, VideoView } from 'expo-video';
export type { VideoPlayer } from 'expo-video';
