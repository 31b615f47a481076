import PlatformSlider from '@react-native-community/slider';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Text, View } from 'react-native';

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

/** Where a key moves a slider at `value` between `min` and `max`; undefined for other keys. */
export function keyedValue(key: string, value: number, min: number, max: number): number | undefined {
  const page = Math.max(1, Math.round((max - min) / 10));
  const moves: Record<string, number> = {
    ArrowRight: value + 1,
    ArrowUp: value + 1,
    ArrowLeft: value - 1,
    ArrowDown: value - 1,
    PageUp: value + page,
    PageDown: value - page,
    Home: min,
    End: max,
  };
  const moved = moves[key];
  return moved === undefined ? undefined : Math.min(max, Math.max(min, moved));
}

/**
 * The first value: the default read as a whole number (0 without one), kept within the range,
 * so that the number shown, the thumb and what readers hear agree from the first draw.
 */
export const sliderStart = (defaultValue: unknown, min: number, max: number): number => {
  const parsed =
    defaultValue === undefined || defaultValue === null ? NaN : parseInt(String(defaultValue), 10);
  return Math.min(max, Math.max(min, Number.isNaN(parsed) ? 0 : parsed));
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

  const [start] = useFollowedDefault(defaultValue, (value: unknown) => sliderStart(value, min, max));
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

  // The keys move the thumb through its value; a new default puts it back under the pointer's control.
  const [keyed, setKeyed] = useState<{ from: number; value: number } | null>(null);
  const position = keyed && keyed.from === start ? keyed.value : start;
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (disabled) return;
    const next = keyedValue(event.key, shownRef.current, min, max);
    if (next === undefined) return;
    event.preventDefault();
    if (!timer.current) latest.current.onDirty?.();
    cancel();
    shownRef.current = next;
    setShown(next);
    setKeyed({ from: start, value: next });
    timer.current = setTimeout(report, SLIDER_REPORT_DELAY_MS);
  };
  const webProps =
    Platform.OS === 'web'
      ? ({
          role: 'slider',
          tabIndex: disabled ? -1 : 0,
          'aria-valuemin': min,
          'aria-valuemax': max,
          'aria-valuenow': shown,
          'aria-disabled': !!disabled,
          onKeyDown,
        } as object)
      : null;

  return (
    <View>
      <View style={formStyles.sliderRow}>
        <Text style={formStyles.sliderEnd}>{min}</Text>
        <PlatformSlider
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityValue={{ min, max, now: shown }}
          {...webProps}
          style={formStyles.sliderTrack}
          minimumValue={min}
          maximumValue={max}
          step={1}
          value={position}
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
