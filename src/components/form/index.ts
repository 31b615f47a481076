export { FormItem, fieldTypes } from './FormItem';
export { PasswordField, type PasswordFieldProps } from './PasswordField';
export * as formControls from './formControls';
export { formStyles } from './formStyles';
export { FormFlushScope, useFormFlush, type FormFlushRegistry } from './formFlush';
export type { InputHandle } from './controls/Input';
export type {
  ControlBaseProps,
  FieldChangeMeta,
  FormField,
  FormFieldOption,
  ValueChangeHandler,
} from './types';
export { choiceKeyHandler, choiceProps } from './choiceKeys';
export { keyedValue } from './controls/Slider';
