import * as Linking from 'expo-linking';

/** Android and the web: the link that launched the app, read once; later links are not read. */
export function takeLinks(handle: (link: string | null) => void): () => void {
  let active = true;
  Linking.getInitialURL()
    .then((link) => {
      if (active) handle(link);
    })
    .catch(() => undefined);
  return () => {
    active = false;
  };
}
