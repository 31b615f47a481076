import * as Linking from 'expo-linking';

/**
 * Links that reach the running app (a reset mail's link tapped while it waits in the
 * background); the returned stop ends the listening.
 */
export function onLinkArrival(handle: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => handle(url));
  return () => subscription.remove();
}
