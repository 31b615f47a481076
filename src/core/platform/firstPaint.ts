/**
 * What waits for the first screen to be on the glass before it starts. On phones the first
 * screen is drawn natively ahead of such work: nothing waits.
 */
export const afterFirstPaint = (): Promise<void> | null => null;
