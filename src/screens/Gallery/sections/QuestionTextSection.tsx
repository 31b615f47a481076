/*
 * Renders the question text twice under captions: once with highlighted clues and a table of
 * normal values, once with plain HTML alone. Both inputs are module constants, and what the second
 * one leaves out is what makes it the case without toggles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';
import { QuestionText } from '@/screens/questions/QuestionContent';

/**
 * The passages in spans of class `highlight` are the clues. The text has two of them, in separate
 * places of the first paragraph.
 */
const clueText =
  '<p>A 64-year-old man has <span class="highlight">crushing central chest pain</span> for 40 minutes ' +
  'and is <span class="highlight">sweating</span>. His blood pressure is 100/60 mmHg.</p>' +
  '<p>What is the most likely diagnosis?</p>';

/**
 * Three levels deep: a titled group, its sections, and their label and value items. Values may
 * hold markup, as the `<sup>` in the cell counts shows, so they need rendering as HTML and not as
 * plain text.
 */
const normalValues = [
  {
    title: 'Haematology',
    sections: [
      {
        subTitle: 'Full blood count',
        items: [
          { label: 'Haemoglobin (men)', value: '130–180 g/L' },
          { label: 'White cells', value: '4.0–11.0 × 10<sup>9</sup>/L' },
          { label: 'Platelets', value: '150–400 × 10<sup>9</sup>/L' },
        ],
      },
    ],
  },
];

/** The question text: its HTML with the clue toggle, the normal-values toggle, and neither. */
export default function QuestionTextSection() {
  return (
    <View style={styles.list}>
      <Text style={styles.caption}>With clues and normal values</Text>
      <QuestionText text={clueText} normalValues={normalValues} />
      <Text style={styles.caption}>Plain text, no toggles</Text>
      <QuestionText text="<p>Which drug is first-line for uncomplicated hypertension at 45?</p>" />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  caption: { fontFamily: styleVariables.font600, fontSize: 12, color: styleVariables.lightGreyColor },
});
