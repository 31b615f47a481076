import { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { errorReporter } from '@/core/errorReporter';

export const SPINNER_TIMEOUT_MS = 5000;

export interface TimedSpinnerProps {
  size: number;
  color: string;
  /** Where the spinner shows, for the report. */
  context: string;
  /** Further values that go with the report. */
  [property: string]: unknown;
}

/** A spinner that reports "Timeout Error" when it is still shown after five seconds. */
export function TimedSpinner(props: TimedSpinnerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const timer = setTimeout(
      () => errorReporter.notifyCustomEvent('Timeout Error', { metaData: { ...latest.current } }),
      SPINNER_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, []);
  return <ActivityIndicator size={props.size} color={props.color} />;
}
