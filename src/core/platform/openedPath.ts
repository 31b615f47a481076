/** The address path the app was opened at; phones open no address. */
export const openedPath = (): string | null => null;
