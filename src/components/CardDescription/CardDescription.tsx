/*
 * Turns a loose record into captioned lines of text. Entries without a value are dropped first;
 * each one left gets a readable caption, its value as text and, for some keys, a unit. The
 * component only draws these rows, so the wording can be tested through descriptionRows without
 * rendering.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styleVariables as sv } from '@/core/styles/styleVariables';
import { DISPLAY_DATETIME_FORMAT, formatDate } from '@/core/utils';
import { camelCaseKey, humanizeKey, readsAsNumber } from '@/core/utils/keyText';

export interface CardDescriptionProps {
  content?: Readonly<Record<string, unknown>> | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keyed by the camel-case form of a key, so "Pass_mark" finds the "%" of passMark.
 */
const suffixes: Readonly<Record<string, string>> = { duration: ' minutes', passMark: '%' };

/**
 * Looks for toISOString as well as Date, so date-like objects of other classes are formatted too.
 */
const isDate = (value: unknown): value is Date | string | number =>
  value instanceof Date || (typeof value === 'object' && value !== null && 'toISOString' in value);

/** The date of a description as its server sends it: a date object, or an ISO text under "taken". */
function valueText(key: string, value: unknown): string {
  // A flag that is set shows its caption alone, as in "Free exam: ".
  if (value === true) return '';
  // Must run before the object check below, which would blank a date.
  if (isDate(value)) return formatDate(value, DISPLAY_DATETIME_FORMAT);
  if (typeof value === 'object' && value !== null) return '';
  // Other keys keep a date text as it was sent: "started" is not reformatted.
  if (camelCaseKey(key) === 'taken' && typeof value === 'string' && !Number.isNaN(Date.parse(value)))
    return formatDate(value, DISPLAY_DATETIME_FORMAT);
  return String(value);
}

/** One row for each entry that holds a value: its humanized key, the value and its unit. */
export function descriptionRows(content: Readonly<Record<string, unknown>> | null | undefined) {
  // Only the number 0 is dropped, not the text "0".
  return Object.entries(content ?? {})
    .filter(
      ([, value]) => value !== false && value !== 0 && value !== '' && value !== null && value !== undefined,
    )
    .map(([key, value]) => {
      // The unit is added only to a value that reads as a number: "90" becomes "90 minutes", while
      // a pass mark of "n/a" stays bare.
      const suffix = suffixes[camelCaseKey(key)];
      return {
        key,
        caption: `${humanizeKey(key)}: `,
        value: `${valueText(key, value)}${suffix !== undefined && readsAsNumber(value) ? suffix : ''}`,
      };
    });
}

/** A record's description as captioned rows, in the record's key order. */
function CardDescriptionView({ content, style }: CardDescriptionProps) {
  return (
    <View style={[styles.block, style]}>
      {descriptionRows(content).map((row) => (
        <Text key={row.key} style={styles.row}>
          <Text style={styles.caption}>{row.caption}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </Text>
      ))}
    </View>
  );
}

/**
 * Props are compared shallowly, so a record changed in place does not redraw; pass a new object.
 */
export const CardDescription = memo(CardDescriptionView);

const styles = StyleSheet.create({
  block: { flexShrink: 1 },
  row: { flexWrap: 'wrap', fontSize: 12, lineHeight: 18, color: sv.greyBlueColor },
  caption: { fontFamily: sv.font500, color: sv.greyBlueColor },
  value: { fontFamily: sv.font300, color: sv.greyBlueColor },
});
