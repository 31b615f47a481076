import { useEffect, useMemo } from 'react';

import { selectIsOnline } from '../connectivity/selectors';
import { useAppSelector, useBoundActions } from '../hooks';
import { getDictionaryRequest } from './actions';

const creators = { getDictionaryRequest };

/**
 * The dictionary slice. With `fetchWhenOnline` it also fetches the dictionary once the
 * component shows while online and again on every return online.
 */
export function useDictionary(fetchWhenOnline = false) {
  const dictionary = useAppSelector((state) => state.dictionary);
  const isOnline = useAppSelector(selectIsOnline);
  const bound = useBoundActions(creators);

  useEffect(() => {
    if (fetchWhenOnline && isOnline) bound.getDictionaryRequest();
  }, [fetchWhenOnline, isOnline, bound]);

  return useMemo(() => ({ dictionary, ...bound }), [dictionary, bound]);
}
