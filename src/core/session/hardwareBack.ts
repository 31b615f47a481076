import { BackHandler } from 'react-native';

/** Subscribes to the hardware back button; the handler returns whether it handled the press. */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
