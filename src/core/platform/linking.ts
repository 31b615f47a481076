import * as Linking from 'expo-linking';

/** The platform's URL opener: store pages and web links. Rejects when the address cannot be opened. */
export const linking = {
  openUrl: (url: string): Promise<unknown> => Linking.openURL(url),
};
