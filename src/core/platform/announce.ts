/**
 * Android and the web read a shown message out through its live region: nothing to do here.
 */
export const announce = (_message: string): void => undefined;
