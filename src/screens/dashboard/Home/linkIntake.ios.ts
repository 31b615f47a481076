import * as Linking from 'expo-linking';

/** iOS: each link event while the screen is mounted; the launch link is not read. */
export function takeLinks(handle: (link: string | null) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => handle(url));
  return () => subscription.remove();
}
