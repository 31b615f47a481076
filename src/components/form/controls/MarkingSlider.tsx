/*
 * Draws a marking scale under a draggable thumb and keeps the current mark until the caller hands
 * over a different default. Dragging reports each new value at once through `handleValueChange`,
 * and the value at release through `handleSliderComplete`. On the web a key press does both in one
 * go, with the move worked out by `keyedValue` from the plain slider. The stored mark need not be
 * a number, so `asPosition` converts it wherever a number is drawn or moved from.
 */
import PlatformSlider from '@react-native-community/slider';
import { Platform, Text, View } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';
import { formStyles } from '../formStyles';
import type { ControlBaseProps, FieldChangeMeta } from '../types';
import { useFollowedDefault } from './useFollowedDefault';
import { keyedValue } from './Slider';

type Mark = number | boolean | null | undefined;

export interface MarkingSliderProps extends ControlBaseProps {
  defaultValue?: Mark;
  handleValueChange?: (meta: FieldChangeMeta, value: number) => void;
  /** Called on release with an empty first argument and the value at release. */
  handleSliderComplete?: (meta: Record<string, never>, value: number) => void;
  step?: number;
  min?: number;
  max?: number;
}

const same = (value: Mark): Mark => value;
/**
 * Booleans, null and undefined sit at 0 without changing the stored mark. The caption tells them
 * apart: undefined hides it, while null reads "0 out of 5" on the default scale.
 */
const asPosition = (value: Mark): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The self-marking scale: one mark per whole number from `min` to `max`, and "n out of max". */
export function MarkingSlider({
  fieldName,
  defaultValue,
  handleValueChange,
  handleSliderComplete,
  step,
  min,
  max,
  accessibilityLabel,
  testID,
}: MarkingSliderProps) {
  const low = min || 0;
  // Zero counts as not given here, so a `max` of 0 ends the scale at 5.
  const high = max || 5;
  const stepBy = step || 1;
  const [value, setValue] = useFollowedDefault(defaultValue, same);
  const marks: number[] = [];
  // Starts at the first whole number in the range: 0.5 to 3 gives 1, 2, 3.
  for (let mark = Math.ceil(low); mark <= high; mark += 1) marks.push(mark);

  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const moved = keyedValue(event.key, asPosition(value), low, high);
    // Keys that do not move the slider, such as Tab, keep their browser behaviour; the others are
    // stopped from scrolling the page.
    if (moved === undefined) return;
    event.preventDefault();
    // Rounds to a multiple of the step counted from zero: with step 1, ArrowRight on 2.4 gives
    // 3.4, which becomes 3.
    const next = Math.round(moved / stepBy) * stepBy;
    handleValueChange?.({ fieldName }, next);
    setValue(next);
    handleSliderComplete?.({}, next);
  };
  const webProps =
    Platform.OS === 'web'
      ? ({
          role: 'slider',
          tabIndex: 0,
          'aria-valuemin': low,
          'aria-valuemax': high,
          'aria-valuenow': asPosition(value),
          onKeyDown,
        } as object)
      : null;

  return (
    <View style={formStyles.sliderScale}>
      <View>
        <View style={formStyles.sliderScalePoints}>
          {marks.map((mark) => (
            <View key={mark} style={formStyles.sliderScalePoint}>
              <View style={formStyles.sliderScaleMark} />
              <Text style={formStyles.sliderScaleNumber}>{mark}</Text>
            </View>
          ))}
        </View>
        <PlatformSlider
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          {...webProps}
          style={formStyles.sliderScaleTrack}
          minimumValue={low}
          maximumValue={high}
          step={stepBy}
          value={asPosition(value)}
          minimumTrackTintColor={styleVariables.greyColor}
          maximumTrackTintColor={styleVariables.greyColor}
          thumbTintColor={styleVariables.greenColor}
          onValueChange={(next) => {
            handleValueChange?.({ fieldName }, next);
            setValue(next);
          }}
          onSlidingComplete={(next) => handleSliderComplete?.({}, next)}
        />
      </View>
      {value !== undefined ? (
        <Text style={formStyles.sliderCaption}>{`${asPosition(value)} out of ${high}`}</Text>
      ) : null}
    </View>
  );
}
