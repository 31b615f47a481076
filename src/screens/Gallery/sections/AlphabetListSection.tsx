/*
 * Groups a fixed list of topics by letter once, when the module loads, and draws the groups in the
 * indexed list. The row and header heights are given twice, as props to the list and in the styles
 * below, and the two must agree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AlphabetFlatList, alphabetSections } from '@/components/AlphabetList';
import { styleVariables } from '@/core/styles/styleVariables';

/**
 * Some letters hold several topics, others none, and the last topic starts with a digit, so the
 * grouping meets all three cases.
 */
const topics = [
  'Acute kidney injury',
  'Addison disease',
  'Anaemia',
  'Bronchiectasis',
  'Coeliac disease',
  'COPD',
  'Diabetic ketoacidosis',
  'Endocarditis',
  'Gout',
  'Heart failure',
  'Hyperkalaemia',
  'Myasthenia gravis',
  'Pneumonia',
  'Sarcoidosis',
  'Tuberculosis',
  '5-HT syndrome',
];
/**
 * Built outside the component, so the list gets the same data object on every render.
 */
const sections = alphabetSections(topics, (topic) => topic);

/** The alphabet-indexed list with its A-Z strip, in a box of fixed height. */
export default function AlphabetListSection() {
  // A letter without topics gets no header text, since the length check falls back to 0 for a
  // missing group.
  return (
    <View style={styles.box}>
      <AlphabetFlatList
        data={sections}
        itemHeight={40}
        sectionHeaderHeight={25}
        renderSectionHeader={({ title }) =>
          (sections[title]?.length ?? 0) > 0 ? <Text style={styles.header}>{title}</Text> : null
        }
        renderItem={({ item }) => <Text style={styles.item}>{item}</Text>}
      />
    </View>
  );
}

/**
 * 40 and 25 repeat `itemHeight` and `sectionHeaderHeight`; change both places together. The equal
 * line heights centre one line of text in its row.
 */
const styles = StyleSheet.create({
  box: { height: 320 },
  header: {
    height: 25,
    lineHeight: 25,
    paddingLeft: 15,
    backgroundColor: styleVariables.greyColor,
    color: styleVariables.lightGreyColor,
    fontFamily: styleVariables.font600,
  },
  item: {
    height: 40,
    lineHeight: 40,
    paddingLeft: 15,
    color: styleVariables.greyBlueColor,
    fontFamily: styleVariables.font300,
  },
});
