/*
 * Shows one notification group as a main switch with a card of child switches, and keeps the two
 * levels in step. The selection starts from the server's group record and then lives in local
 * state, so a switch answers at once. Every change is stored locally and also reported through
 * onChange with the complete list of selected child ids, not just the one that moved. Nothing is
 * saved here; the parent collects the reports.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormItem } from '@/components/form';
import { commonStyles } from '@/components/styles';
import type { NotificationSettingsGroup } from '@/core/store/settings/types';
import { groupSwitchOn, selectedChildIds, titleCase } from '../logic/notificationSelection';
import { settingsTestIds } from '../testIds';
import { settingsStyles } from './settingsStyles';

export interface NotificationSettingsSubFormProps {
  subFormData: NotificationSettingsGroup;
  disabled?: boolean;
  onChange?: (groupId: number | string, selected: boolean, childIds: number[]) => void;
}

const nothing = () => undefined;

/**
 * The group record is kept beside the selection it was built from, so a render can tell whether
 * the selection still belongs to the record it was given.
 */
interface Selection {
  group: NotificationSettingsGroup;
  on: boolean;
  ids: number[];
}

/**
 * The ids are worked out first because the state of the group switch is derived from them as well
 * as from the record.
 */
const selectionOf = (group: NotificationSettingsGroup): Selection => {
  const ids = selectedChildIds(group);
  return { group, on: groupSwitchOn(group, ids), ids };
};

/** One group of notification switches: the group's switch turns all its children on or off. */
function NotificationSettingsSubFormView({
  subFormData,
  disabled = false,
  onChange = nothing,
}: NotificationSettingsSubFormProps) {
  const fields = subFormData.fields ?? [];
  // The initializer function runs on the first render only; later records are picked up by the
  // comparison below.
  const [selection, setSelection] = useState(() => selectionOf(subFormData));
  // A new group record from the server starts the switches over.
  let current = selection;
  // Compared by reference, so a new object restarts the selection even when its contents are
  // equal. Setting state during render is allowed here because the stored group then equals the
  // prop and the condition is false on the next pass; current carries the new values through this
  // one.
  if (selection.group !== subFormData) {
    current = selectionOf(subFormData);
    setSelection(current);
  }
  const groupId = subFormData.id ?? '';

  // Turning the group off reports an empty list; turning it on reports every field id as a number,
  // the form in which the children are compared.
  const turnGroup = (on: boolean) => {
    const ids = on ? fields.map((field) => Number(field.id)) : [];
    setSelection({ group: subFormData, on, ids });
    onChange(groupId, on, ids);
  };
  const turnChild = (id: number, on: boolean) => {
    // The id is filtered out before being appended, so switching on a child that is already on
    // can't list it twice.
    const ids = on
      ? [...current.ids.filter((other) => other !== id), id]
      : current.ids.filter((other) => other !== id);
    // The group switch is on only when all children are. With fields 1, 2 and 3 and ids 1 and 2
    // selected, turning on 3 gives three ids and the group goes on; turning off 2 then leaves 1
    // and 3, still selected, with the group off.
    const groupOn = on ? ids.length === fields.length : false;
    setSelection({ group: subFormData, on: groupOn, ids });
    onChange(groupId, groupOn, ids);
  };

  return (
    <View style={styles.group} testID={settingsTestIds.notificationGroup(groupId)}>
      <FormItem
        fieldName={String(groupId)}
        fieldType="switch"
        label={titleCase(subFormData.title)}
        defaultValue={current.on}
        disabled={disabled}
        handleValueChange={((_: unknown, on: boolean) => turnGroup(on)) as never}
        styleLabel={commonStyles.h3}
        testID={settingsTestIds.notificationSwitch(groupId)}
      />
      {subFormData.description ? (
        <Text style={[settingsStyles.greyText, styles.description]}>{subFormData.description}</Text>
      ) : null}
      {fields.length > 0 ? (
        <View style={settingsStyles.card}>
          {fields.map((field) => {
            // Converted once so that the lookup in current.ids and the id passed to turnChild are
            // the same number, even if the server sends a string.
            const id = Number(field.id);
            return (
              <FormItem
                key={String(field.id)}
                fieldName={String(field.id)}
                fieldType="switch"
                label={titleCase(field.description)}
                defaultValue={current.ids.includes(id)}
                disabled={disabled}
                handleValueChange={((_: unknown, on: boolean) => turnChild(id, on)) as never}
                testID={settingsTestIds.notificationSwitch(field.id)}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a group skips rendering while a sibling changes, provided the
 * parent passes a stable onChange and the same record.
 */
export const NotificationSettingsSubForm = memo(NotificationSettingsSubFormView);

const styles = StyleSheet.create({
  group: { marginBottom: 8 },
  description: { marginTop: -4, marginBottom: 12 },
});
