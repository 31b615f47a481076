/** Phones have no address bar: nothing to show. */
export function showAddress(_path: string): void {}
