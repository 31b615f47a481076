import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One choice of a choice control, or the range of a slider (first option). */
export interface FormFieldOption {
  id?: string | number | null;
  /** What `Radio` and `Select` report; `Select` reports `id` when this is empty. */
  value?: unknown;
  label?: string | null;
  /** Wins over `label` in `Radio` and `Select`. */
  title?: string | null;
  /** Used by `Select` when there is no `title`. */
  text?: string | null;
  style?: StyleProp<ViewStyle>;
  minRange?: number | string | null;
  maxRange?: number | string | null;
}

/** First argument of every change report of a form control. */
export interface FieldChangeMeta {
  fieldName: string;
  id?: string | number | null;
  label?: ReactNode;
}

export type ValueChangeHandler<V = unknown> = (meta: FieldChangeMeta, value: V) => void;

/** The field record that `FormItem` draws; unknown keys go on to the control unchanged. */
export interface FormField {
  fieldName?: string | number;
  fieldType?: string | number;
  label?: ReactNode;
  text?: string;
  sublabel?: ReactNode;
  styleItem?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  options?: FormFieldOption[];
  disabled?: boolean;
  // The form of the value depends on the field type.
  defaultValue?: unknown;
  handleValueChange?: ValueChangeHandler<never>;
  /** Lines of a "checkbox" label (1 from the field item). */
  labelLines?: number;
  /** Accessible name when the field has no visible text label. */
  accessibilityLabel?: string;
  testID?: string;
  [property: string]: unknown;
}

/** What every control receives from `FormItem` (or from a screen that draws it directly). */
export interface ControlBaseProps {
  fieldName: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** The controls that choose one of `options`; the default is the chosen option record. */
export interface ChoiceControlProps extends ControlBaseProps {
  defaultValue?: FormFieldOption | null;
  options?: FormFieldOption[];
}
