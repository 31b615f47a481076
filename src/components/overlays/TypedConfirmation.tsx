import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { formControls } from '@/components/form';
import { commonStyles, layoutStyles } from '@/components/styles';
import { styleVariables } from '@/core/styles/styleVariables';

export interface TypedConfirmationProps {
  heading: string;
  text: string;
  /** The word to type, shown as the input's placeholder. */
  word: string;
  inputLabel: string;
  autoCapitalize: 'none' | 'characters';
  /** The label of the box to tick. */
  acceptance: string;
  testID: string;
  wordTestID: string;
  /** The confirming button, drawn from what has been typed and ticked. */
  children: (entered: { typed: string; ticked: boolean }) => ReactNode;
}

/** A destructive step's prompt: heading, text, the word to type and the box to tick, then its button. */
export function TypedConfirmation({
  heading,
  text,
  word,
  inputLabel,
  autoCapitalize,
  acceptance,
  testID,
  wordTestID,
  children,
}: TypedConfirmationProps) {
  const [typed, setTyped] = useState('');
  const [ticked, setTicked] = useState(false);
  return (
    <View style={styles.content} testID={testID}>
      <Text style={commonStyles.modalTitle} accessibilityRole="header" aria-level={2}>
        {heading}
      </Text>
      <Text style={commonStyles.modalText}>{text}</Text>
      <View style={layoutStyles.formInput}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          placeholder={word}
          placeholderTextColor={styleVariables.light3GreyColor}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          accessibilityLabel={inputLabel}
          style={layoutStyles.progressTextInput}
          testID={wordTestID}
        />
      </View>
      <View style={styles.box}>
        <formControls.Checkbox
          fieldName="confirmAcceptance"
          label={acceptance}
          labelLines={0}
          defaultValue={false}
          handleValueChange={() => setTicked((was) => !was)}
        />
      </View>
      {children({ typed, ticked })}
    </View>
  );
}

/** The confirming button's frame under the prompt. */
export const confirmationButtonStyles = StyleSheet.create({
  button: { marginTop: 24, width: '100%', maxWidth: 311, height: 56 },
  content: { height: 56 },
});

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  box: { width: '100%', marginTop: 16 },
});
