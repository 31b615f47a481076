import type { ComponentType, ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import * as formControls from './formControls';
import { formStyles } from './formStyles';
import type { FormField } from './types';

type ControlProps = Record<string, unknown>;
/** The properties of the record that a control receives besides the pass-through ones. */
type Passed = 'options' | 'disabled' | 'label' | 'fieldType';

interface FieldTypeEntry {
  control: ComponentType<ControlProps>;
  passes: readonly Passed[];
  /** The label goes beside the box instead of above it. */
  labelInControl?: boolean;
  /** Label and control share one row. */
  row?: boolean;
}

// Each control is taken from the registry when a field first draws it: a form of text fields
// does not load the sliders, pickers and switches.
const entry = (
  control: () => unknown,
  passes: readonly Passed[],
  more: Partial<Omit<FieldTypeEntry, 'control'>> = {},
): FieldTypeEntry => ({
  get control() {
    return control() as ComponentType<ControlProps>;
  },
  passes,
  ...more,
});

/** Field type to control; any other type, empty included, is a text input. */
export const fieldTypes: Readonly<Record<string, FieldTypeEntry>> = {
  checkbox: entry(() => formControls.Checkbox, ['label'], { labelInControl: true }),
  date: entry(() => formControls.DatePicker, []),
  'date-modal': entry(() => formControls.DatePickerModal, ['disabled']),
  radio: entry(() => formControls.Radio, ['options']),
  select: entry(() => formControls.Select, ['options', 'disabled']),
  'q-select': entry(() => formControls.QbankSelect, ['options']),
  slider: entry(() => formControls.Slider, ['options']),
  'marking-slider': entry(() => formControls.MarkingSlider, ['options']),
  switch: entry(() => formControls.Switch, ['disabled'], { row: true }),
};

const textInput = entry(() => formControls.Input, ['disabled', 'label', 'fieldType']);

export const controlOf = (fieldType: unknown): FieldTypeEntry =>
  (Object.prototype.hasOwnProperty.call(fieldTypes, String(fieldType ?? '')) &&
    fieldTypes[String(fieldType)]) ||
  textInput;

const filled = (value: ReactNode): boolean =>
  value !== undefined && value !== null && value !== false && value !== '';

function Line({ children, style }: { children: ReactNode; style: StyleProp<TextStyle> }) {
  return typeof children === 'string' || typeof children === 'number' ? (
    <Text style={style}>{children}</Text>
  ) : (
    <>{children}</>
  );
}

/** Draws one field record: its label line, its sublabel and the control its field type names. */
export function FormItem({
  fieldName = '',
  fieldType = '',
  label = '',
  text = '',
  sublabel,
  styleItem,
  styleLabel,
  options = [],
  disabled,
  ...rest
}: FormField) {
  const kind = controlOf(fieldType);
  const Control = kind.control;
  const own: Record<Passed, unknown> = { options, disabled, label, fieldType };
  const passed = Object.fromEntries(kind.passes.map((key) => [key, own[key]]));
  const lineText = filled(label) ? label : text;
  const showLine = !kind.labelInControl && filled(lineText);
  const spokenName = typeof lineText === 'string' && lineText && !kind.labelInControl ? lineText : undefined;

  const control = (
    <Control accessibilityLabel={spokenName} {...rest} {...passed} fieldName={String(fieldName)} />
  );
  const lines = (
    <>
      {showLine ? <Line style={[formStyles.label, styleLabel]}>{lineText}</Line> : null}
      {filled(sublabel) ? <Line style={formStyles.sublabel}>{sublabel}</Line> : null}
    </>
  );

  if (kind.row) {
    return (
      <View style={[formStyles.formItem, formStyles.formItemSwitch, styleItem]}>
        <View style={formStyles.formItemSwitchText}>{lines}</View>
        {control}
      </View>
    );
  }
  return (
    <View style={[formStyles.formItem, styleItem]}>
      {lines}
      {control}
    </View>
  );
}
