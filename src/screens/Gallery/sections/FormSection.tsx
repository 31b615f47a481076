/*
 * Renders one field of every type from a table and shows what the fields report. Each change goes
 * through a single handler, which stores the value under the field's name and writes the last
 * report as text. The scope passes the flush hook's registry to the items, and the button calls
 * the same hook's submit, whose callback prints the stored answer.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import {
  FormFlushScope,
  FormItem,
  useFormFlush,
  type FieldChangeMeta,
  type FormField,
} from '@/components/form';
import { styleVariables } from '@/core/styles/styleVariables';

export const formGalleryTestIds = {
  form: 'gallery.form',
  lastReport: 'gallery.form.lastReport',
  submitted: 'gallery.form.submitted',
} as const;

/**
 * The last country has no `value`, so the select is also drawn with an option that carries only an
 * id and a title.
 */
const countries = [
  { id: 'uk', title: 'United Kingdom', value: 'United Kingdom' },
  { id: 'ie', title: 'Ireland', value: 'Ireland' },
  { id: 'fr', title: 'France' },
];
/**
 * These options have a numeric id and a `label`, where the countries above have a text id and a
 * `title`: the two select types are given different shapes.
 */
const specialties = [
  { id: 1, label: 'Cardiology' },
  { id: 2, label: 'Neurology' },
];

/** One field of every type, as the screens hand them to the field item. */
const fields: FormField[] = [
  { fieldName: 'firstName', label: 'First Name *', autoCompleteType: 'given-name', debounceInput: false },
  {
    fieldName: 'password',
    label: 'Password',
    secureTextEntry: true,
    autoCompleteType: 'password',
    passwordReveal: 'tap',
    debounceInput: false,
  },
  { fieldName: 'answer', fieldType: 'textarea', label: 'Your answer', placeholder: 'Type your answer' },
  {
    fieldName: 'country',
    fieldType: 'select',
    label: 'Country',
    options: countries,
    defaultValue: countries[0],
  },
  { fieldName: 'specialty', fieldType: 'q-select', label: 'Specialty', options: specialties },
  {
    fieldName: 'status',
    fieldType: 'radio',
    label: 'Question status',
    options: [
      { id: 1, label: 'All', value: 'all' },
      { id: 2, label: 'Unseen', value: 'unseen' },
      { id: 3, label: 'Incorrect', value: 'incorrect' },
    ],
    defaultValue: { id: 1 },
  },
  { fieldName: 'terms', fieldType: 'checkbox', label: 'I agree to the terms and privacy notice' },
  {
    fieldName: 'autoDelete',
    fieldType: 'switch',
    label: 'Auto delete played content',
    sublabel: 'Frees space',
  },
  {
    fieldName: 'questions',
    fieldType: 'slider',
    label: 'Number of questions',
    options: [{ id: 9, label: 'Questions', minRange: 1, maxRange: 50 }],
    defaultValue: '10',
  },
  { fieldName: 'mark', fieldType: 'marking-slider', label: 'Mark yourself', max: 3, defaultValue: 1 },
  { fieldName: 'dob', fieldType: 'date-modal', label: 'Date of birth', defaultValue: '05 March 1990' },
];

/**
 * Turns any reported value into text. Undefined is handled apart because JSON.stringify returns
 * undefined for it, not a string. Texts keep their quotes, so an empty one shows as "" and stays
 * visible, and null shows as null.
 */
const show = (value: unknown): string =>
  value instanceof Date ? value.toDateString() : value === undefined ? '(nothing)' : JSON.stringify(value);

/** A small form of every field type, with the last change report and what a submit saw. */
export default function FormSection() {
  // Starts empty: the defaults in the table are not copied in, so a field has no entry here until
  // it reports a change.
  const [values, setValues] = useState<Record<string, unknown>>({});
  const [lastReport, setLastReport] = useState('No change yet');
  // Empty means not submitted yet. Once set, the text begins with "Submitted: ", so the line
  // appears even when no answer was typed, as "Submitted: (nothing)".
  const [submitted, setSubmitted] = useState('');
  // The callback closes over the `values` of the render that created it; one kept from an earlier
  // render would print the earlier answer.
  const form = useFormFlush(() => setSubmitted(`Submitted: ${show(values.answer)}`));

  const handleValueChange = (meta: FieldChangeMeta, value: unknown) => {
    // Builds on the previous state and not on `values`, so two fields reporting before the next
    // render both keep their entry. Spreading `values` would lose the first.
    setValues((prev) => ({ ...prev, [meta.fieldName]: value }));
    // Holds one report only: if several fields report together, the last one called is shown.
    setLastReport(`${meta.fieldName}: ${show(value)}`);
  };

  return (
    <FormFlushScope value={form.registry}>
      <View testID={formGalleryTestIds.form}>
        {fields.map((field) => (
          <FormItem key={String(field.fieldName)} {...field} handleValueChange={handleValueChange} />
        ))}
        <Text style={styles.report} testID={formGalleryTestIds.lastReport}>
          {lastReport}
        </Text>
        <Button mode="contained" onPress={form.submit}>
          Submit
        </Button>
        {submitted ? (
          <Text style={styles.report} testID={formGalleryTestIds.submitted}>
            {submitted}
          </Text>
        ) : null}
      </View>
    </FormFlushScope>
  );
}

const styles = StyleSheet.create({
  report: {
    fontFamily: styleVariables.font600,
    fontSize: 13,
    color: styleVariables.greyBlueColor,
    marginVertical: 8,
  },
});
