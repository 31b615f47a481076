import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import type { ActivityIndicatorProps } from 'react-native';

import { errorReporter } from '@/core/errorReporter';
import { reportableProps } from './reportableProps';

export const SPINNER_TIMEOUT_MS = 5000;
export const TIMEOUT_EVENT = 'Timeout Error';

export interface ActivityIndicatorWithErrorProps extends ActivityIndicatorProps {
  /** Names the place of the spinner in its report ("Main layout component"). */
  context?: string;
  /** Further values that describe the load (`isFetching`, `pageState`...) ride along to the report. */
  [property: string]: unknown;
}

/**
 * The one loading spinner: the platform's indicator with every given prop. Still shown 5000 ms
 * after it appeared, it reports "Timeout Error" once with the props it came on screen with.
 */
export function ActivityIndicatorWithError(props: ActivityIndicatorWithErrorProps) {
  const [report] = useState(() => reportableProps(props));

  useEffect(() => {
    const timer = setTimeout(
      () => errorReporter.notifyCustomEvent(TIMEOUT_EVENT, { metaData: report }),
      SPINNER_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, [report]);

  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      {...props}
    />
  );
}
