/*
 * Turns one group of server-described fields into form items inside a card. Each field's type,
 * label, options and default come from the data, with a date field drawn as the form's modal date
 * input. Edits go to the parent by field name, and no values are held here. Null titles, fields
 * and options are tolerated, since default parameters cover undefined only.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormItem, type FormFieldOption, type ValueChangeHandler } from '@/components/form';
import { commonStyles } from '@/components/styles';
import type { SettingsField } from '@/core/store/settings/types';
import { fieldDefault } from '../logic/userSettings';
import { settingsTestIds } from '../testIds';
import { settingsStyles } from './settingsStyles';

export interface SettingsSubFormProps {
  id?: unknown;
  title?: string | null;
  description?: string | null;
  fields?: readonly SettingsField[] | null;
  disabled?: boolean;
  onChange?: (name: string, value: unknown) => void;
}

const nothing = () => undefined;

/** One group of the server-described settings form, as one white card. */
function SettingsSubFormView({
  id,
  title = '',
  description = '',
  fields = [],
  disabled = false,
  onChange = nothing,
}: SettingsSubFormProps) {
  // Reduces the form's change event to name and value. One handler serves every field, because the
  // name comes from the event's meta.
  const report: ValueChangeHandler<unknown> = (meta, value) => onChange(meta.fieldName, value);
  return (
    <View style={settingsStyles.card} testID={settingsTestIds.userGroup(id)}>
      <Text accessibilityRole="header" aria-level={2} style={[commonStyles.h3, styles.title]}>
        {title ?? ''}
      </Text>
      {description ? <Text style={[commonStyles.text3, styles.description]}>{description}</Text> : null}
      {(fields ?? []).map((field, at) => {
        // The name serves as React key, field name and part of the test id, and is the key under
        // which a change is reported. A field without a name falls back to its position, so the
        // third one becomes "2".
        const name = String(field?.name ?? at);
        return (
          <FormItem
            key={name}
            fieldName={name}
            label={field?.label ?? ''}
            sublabel={field?.description ?? undefined}
            options={(field?.options ?? []) as FormFieldOption[]}
            fieldType={field?.type === 'date' ? 'date-modal' : (field?.type ?? '')}
            defaultValue={fieldDefault(field ?? {})}
            disabled={disabled}
            handleValueChange={report as never}
            testID={settingsTestIds.userField(name)}
          />
        );
      })}
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal, which relies on the parent keeping onChange
 * and the fields array stable between renders.
 */
export const SettingsSubForm = memo(SettingsSubFormView);

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  description: { textAlign: 'center', opacity: 0.7, marginTop: 4 },
});
