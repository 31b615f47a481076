import * as Linking from 'expo-linking';

/** The address path the app was opened at; phones open no address. */
export const openedPath = (): string | null => null;

/** The link that launched the app, if one did. */
export const openedLink = (): Promise<string | null> => Linking.getInitialURL();
