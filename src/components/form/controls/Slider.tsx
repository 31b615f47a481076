import PlatformSlider from '@react-native-community/slider';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';
import { useRegisterFlush } from '../formFlush';
import { formStyles } from '../formStyles';
import type { ControlBaseProps, FieldChangeMeta, FormFieldOption } from '../types';
import { useFollowedDefault } from './useFollowedDefault';

/** The value is reported this long after the thumb is let go. */
export const SLIDER_REPORT_DELAY_MS = 300;

export interface SliderProps extends ControlBaseProps {
  defaultValue?: number | string | null;
  options?: FormFieldOption[];
  minRange?: number | string | null;
  maxRange?: number | string | null;
  /** Called as a slide starts, before its value is reported. */
  onDirty?: () => void;
  disabled?: boolean;
  handleValueChange?: (meta: FieldChangeMeta, value: number) => void;
}

const asNumber = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** One end of the range: the property when given and not zero, else the first option's. */
const rangeEnd = (own: unknown, fromOption: unknown, fallback: number): number => {
  const given = asNumber(own);
  if (given) return given;
  return asNumber(fromOption) ?? fallback;
};

const sameNumber = (value: number): number => value;

export const sliderStart = (defaultValue: unknown): number => {
  const parsed =
    defaultValue === undefined || defaultValue === null ? NaN : parseInt(String(defaultValue), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/** A whole-number slider with its ends and value; reports 300 ms after the thumb is let go. */
export function Slider({
  fieldName,
  defaultValue,
  options = [],
  minRange,
  maxRange,
  onDirty,
  disabled,
  handleValueChange,
  accessibilityLabel,
  testID,
}: SliderProps) {
  const first = options[0];
  const min = rangeEnd(minRange, first?.minRange, 0);
  const max = rangeEnd(maxRange, first?.maxRange, 100);

  const [start] = useFollowedDefault(defaultValue, sliderStart);
  const [shown, setShown] = useFollowedDefault(start, sameNumber);
  // The report, 300 ms after release, sends what is shown by then.
  const shownRef = useRef(shown);
  useLayoutEffect(() => {
    shownRef.current = shown;
  }, [shown]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ handleValueChange, onDirty, fieldName, first });
  useLayoutEffect(() => {
    latest.current = { handleValueChange, onDirty, fieldName, first };
  });

  const report = () => {
    timer.current = null;
    const { handleValueChange: send, fieldName: name, first: option } = latest.current;
    send?.({ fieldName: name, id: option?.id, label: option?.label }, shownRef.current);
  };
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // A form submitted within the 300 ms still gets the value the user let go at.
  useRegisterFlush(() => {
    if (!timer.current) return false;
    cancel();
    report();
    return true;
  });
  useEffect(() => cancel, []);

  return (
    <View>
      <View style={formStyles.sliderRow}>
        <Text style={formStyles.sliderEnd}>{min}</Text>
        <PlatformSlider
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          style={formStyles.sliderTrack}
          minimumValue={min}
          maximumValue={max}
          step={1}
          value={start}
          disabled={disabled}
          minimumTrackTintColor={styleVariables.greenColor}
          maximumTrackTintColor={styleVariables.greyColor}
          thumbTintColor={styleVariables.greenColor}
          onSlidingStart={() => {
            cancel();
            latest.current.onDirty?.();
          }}
          onValueChange={(value) => {
            setShown(Math.round(value));
          }}
          onSlidingComplete={() => {
            cancel();
            timer.current = setTimeout(report, SLIDER_REPORT_DELAY_MS);
          }}
        />
        <Text style={formStyles.sliderEnd}>{max}</Text>
      </View>
      <Text style={formStyles.sliderValue}>{shown}</Text>
    </View>
  );
}
