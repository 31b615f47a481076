interface WithConnectivity {
  connectivity?: { isOnline?: boolean } | null;
}

/** Online as the connectivity slice says; a store without that slice counts as online. */
export const selectIsOnline = (state: unknown): boolean => {
  const isOnline = (state as WithConnectivity | undefined)?.connectivity?.isOnline;
  return isOnline === undefined ? true : Boolean(isOnline);
};
