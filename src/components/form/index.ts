export { FormItem } from './FormItem';
export { PasswordField, type PasswordFieldProps } from './PasswordField';
export * as formControls from './formControls';
export { formStyles } from './formStyles';
export { FormFlushScope, useFormFlush } from './formFlush';
export type { InputHandle } from './controls/Input';
export type { FieldChangeMeta, FormField, FormFieldOption, ValueChangeHandler } from './types';
export { choiceProps } from './choiceKeys';
export { keyedValue } from './controls/Slider';
