/*
 * Draws one question filter and reports the user's choices upward. The filter's own `filterType`
 * and its parent's choice decide between three results: nothing, a row of removable chips, or a
 * field of the shared form. Chip removals and field changes both reach `onChange` as the filter's
 * identity plus a list of options, while adding a chip leaves for the drilldown route instead. No
 * choice is kept here, so what is drawn follows the `selected` prop, apart from what the form
 * field itself may hold.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormItem, type FieldChangeMeta, type FormFieldOption } from '@/components/form';
import { commonStyles } from '@/components/styles';
import { navigate } from '@/core/navigation/navigationService';
import type { QuestionFilter, SelectedOption } from '@/core/store/qbank/types';
import type { FilterIdentity } from '../selection';
import { capitalise } from '../selection';
import { qbankTestIds } from '../testIds';
import { qbankTexts } from '../texts';
import { filterDefaultValue, filterFieldTypes, hiddenByParent, reportedOption } from './filterKinds';
import { Tags, type Tag } from './Tags';

type Id = number | string | null | undefined;

export type FilterTypeProps = QuestionFilter & {
  /** The parent filter, the one whose id equals `dependsOn`. */
  dependent?: QuestionFilter;
  /**
   * `options` is the filter's complete new choice, not a difference; an empty list means nothing
   * is chosen.
   */
  onChange: (filter: FilterIdentity, options: SelectedOption[]) => void;
  /**
   * Reaches only the form field; the chip row has no use for it.
   */
  onDirty?: () => void;
  sessionId?: Id;
  subscriptionId?: Id;
  onlineProductId?: Id;
  /** How many questions the server's session holds for the selection (its `questionCount`). */
  questionCount?: number | null;
};

const DRILLDOWN_ROUTE = '/qbank/drilldown';

/**
 * Null, undefined or a bare string gives an empty list, which the chip row draws as "All"; a
 * single object becomes a list of one.
 */
const tagsOf = (selected: unknown): Tag[] => {
  if (Array.isArray(selected)) return selected as Tag[];
  if (selected && typeof selected === 'object') return [selected as Tag];
  return [];
};

/** One Qbank filter: hidden by its parent, a chip row, or a field of the shared form. */
function FilterTypeView({
  dependent,
  onChange,
  onDirty,
  sessionId,
  subscriptionId,
  onlineProductId,
  questionCount,
  ...filter
}: FilterTypeProps) {
  const { id, name, optionType, filterType, label, dependsOn, options, selected } = filter;
  const identity: FilterIdentity = { optionType, name, label, filterType, dependsOn };
  // A kind missing from the map leaves this undefined, and `report` then treats the field as text.
  const fieldType = filterFieldTypes[String(filterType ?? '')];
  const chosen = Array.isArray(selected) ? selected : [];
  // With no choice stored, a slider starts from `questionCount`, so 40 questions put it at 40;
  // other kinds start from undefined.
  const defaultValue = filterDefaultValue(fieldType, chosen, questionCount);

  // This hook has to stay above the early returns below, because React needs the same hooks in the
  // same order on each render.
  const report = useCallback(
    (meta: FieldChangeMeta, value: unknown) => {
      const option = reportedOption(meta, value);
      // a text field reports on its first display too; only a real change counts
      if ((fieldType ?? 'text') === 'text' && option.value === String(defaultValue ?? '')) return;
      // The identity is rebuilt from its fields because the `identity` object is new on each
      // render and would defeat the memoised callback. The one-item list replaces the earlier
      // choice.
      onChange({ optionType, name, label, filterType, dependsOn }, [option]);
    },
    [fieldType, defaultValue, onChange, optionType, name, label, filterType, dependsOn],
  );

  // Under a radio parent whose chosen value is "7", only the filter with id 7 passes; without a
  // parent the filter is shown.
  if (hiddenByParent(id, dependent)) return null;

  if (filterType === 'multiSelect') {
    const tags = tagsOf(selected);
    return (
      <View style={styles.item} testID={qbankTestIds.filter(name)}>
        <Text style={styles.heading}>{capitalise(label)}</Text>
        <Tags
          tags={tags}
          addLabel={qbankTexts.add(String(label ?? ''))}
          testID={qbankTestIds.tagAdd(name)}
          onRemove={(removed) =>
            onChange(
              identity,
              tags.filter(
                (tag): tag is SelectedOption => typeof tag === 'object' && Number(tag.id) !== Number(removed),
              ),
            )
          }
          onAdd={() =>
            navigate(DRILLDOWN_ROUTE, {
              key: DRILLDOWN_ROUTE,
              type: optionType,
              dependsOn,
              onlineProductId,
              id: subscriptionId,
              name,
              label,
              filterType,
            })
          }
        />
      </View>
    );
  }

  // `sessionId` is part of the key, so a new session remounts the field and it starts again from
  // the current `defaultValue`.
  return (
    <View style={styles.item} testID={qbankTestIds.filter(name)}>
      <FormItem
        key={`${String(name)}-${String(sessionId)}`}
        fieldType={fieldType}
        fieldName={String(optionType ?? '')}
        label={label ?? ''}
        labelLines={1}
        options={(options ?? []) as FormFieldOption[]}
        id={id}
        onDirty={onDirty}
        defaultValue={defaultValue}
        handleValueChange={report as never}
      />
    </View>
  );
}

/**
 * The memo compares props shallowly, so a caller that passes a new `onChange` function each time
 * loses its benefit.
 */
export const FilterType = memo(FilterTypeView);

const styles = StyleSheet.create({
  item: { marginBottom: 24 },
  heading: { ...commonStyles.h4, marginBottom: 8 },
});
