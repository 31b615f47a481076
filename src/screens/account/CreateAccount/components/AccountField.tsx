/*
 * Draws one row of the form from its field description and turns each input change into a
 * `FieldEntry` for the parent. The row keeps no form state itself: the error comes in as a prop,
 * and new values go out through `onChange` under the field's name.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { accountPageStyles } from '@/components/AccountPage';
import { FormItem, formStyles, type FieldChangeMeta } from '@/components/form';
import { commonStyles } from '@/components/styles';
import type { CreateAccountField } from '../createAccountFields';
import type { FieldEntry } from '../accountForm';
import { createAccountTestIds } from '../testIds';

export interface AccountFieldProps {
  field: CreateAccountField;
  error: string | null;
  onChange: (name: string, entry: FieldEntry) => void;
  /** Enter in the field (the form's last) submits the form. */
  onSubmit?: () => void;
}

/** One row of the account form: its section heading, the field and its error. */
function AccountFieldView({ field, error, onChange, onSubmit }: AccountFieldProps) {
  // Rebuilt just when `field` or `onChange` changes, so the input keeps one handler across other
  // renders.
  const report = useCallback(
    (meta: FieldChangeMeta, value: unknown) => {
      // A select reports an option object, not bare text: id 7 with label "France" gives `{ id: 7,
      // value: 'France' }`, and `makeAccountPayload` later sends the inner "France". Without a
      // string label the raw value is turned into text, so 3 becomes "3".
      const next =
        field.fieldType === 'select'
          ? { id: meta.id ?? null, value: typeof meta.label === 'string' ? meta.label : String(value ?? '') }
          : (value as string | undefined);
      // The entry replaces the old one whole in `reducer`, so a null error clears the row's
      // message on the first edit.
      onChange(field.name, { value: next, error: null });
    },
    [field, onChange],
  );
  const label = field.required ? `${field.label} *` : field.label;
  const textProps =
    field.fieldType === 'input'
      ? {
          keyboardType: field.inputType === 'email' ? 'email-address' : 'default',
          secureTextEntry: field.inputType === 'password',
          ...(field.autoCompleteType ? { autoCompleteType: field.autoCompleteType } : {}),
          ...(field.inputType === 'text' ? {} : { autoCapitalize: 'none', autoCorrect: false }),
          styleFieldFocused: formStyles.loginTextInputFocused,
        }
      : {};
  return (
    <View>
      {field.title ? (
        <Text accessibilityRole="header" aria-level={2} style={[commonStyles.h3, styles.section]}>
          {field.title}
        </Text>
      ) : null}
      <FormItem
        fieldName={field.name}
        fieldType={field.fieldType}
        label={label}
        accessibilityLabel={label}
        styleLabel={accountPageStyles.label}
        options={field.options ? [...field.options] : []}
        defaultValue={field.defaultValue}
        debounceInput={false}
        handleValueChange={report as never}
        testID={createAccountTestIds.field(field.name)}
        onSubmit={onSubmit}
        {...textProps}
      />
      {error ? (
        <Text style={[formStyles.loginError, styles.error]} testID={createAccountTestIds.error(field.name)}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal; a parent that passes a new `onChange` on
 * each render loses this.
 */
export const AccountField = memo(AccountFieldView);

const styles = StyleSheet.create({
  section: { marginTop: 16, marginBottom: 4 },
  error: { marginTop: -8, marginBottom: 12 },
});
