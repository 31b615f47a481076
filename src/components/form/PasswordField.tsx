import { StyleSheet } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';

import { FormItem } from './FormItem';
import { formStyles } from './formStyles';
import type { FieldChangeMeta } from './types';

export interface PasswordFieldProps {
  fieldName: string;
  /** The visible label, which is also the field's accessible name. */
  label: string;
  /** "current" for signing in with a saved password; "new" for setting one. */
  purpose: 'current' | 'new';
  /** The eye at its right end: "tap" flips masked and shown, "hold" shows only while held. */
  reveal: 'tap' | 'hold';
  /** Every keystroke, at once: the submit reads what was typed last. */
  onChange: (meta: FieldChangeMeta, value: string | undefined) => void;
  /** Enter in the field: given to a form's last field, it submits the form. */
  onSubmit?: () => void;
  testID: string;
}

/** A labelled, masked password input with its eye, as the sign-in and the password reset draw it. */
export function PasswordField({
  fieldName,
  label,
  purpose,
  reveal,
  onChange,
  onSubmit,
  testID,
}: PasswordFieldProps) {
  return (
    <FormItem
      fieldName={fieldName}
      label={label}
      styleLabel={styles.label}
      autoCompleteType={purpose === 'new' ? 'new-password' : 'password'}
      secureTextEntry
      passwordReveal={reveal}
      debounceInput={false}
      styleFieldFocused={formStyles.loginTextInputFocused}
      handleValueChange={onChange}
      onSubmit={onSubmit}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  label: { color: styleVariables.greyBlueColor },
});
