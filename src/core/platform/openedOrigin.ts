/** The origin of the address the app was opened at; phones open no address. */
export const openedOrigin = (): string | null => null;
