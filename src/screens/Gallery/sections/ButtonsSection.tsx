/*
 * Draws the shared button five times: filled in three states taken from a small table, then
 * bordered with an icon, then as a plain text link. The looks come from the common app styles,
 * with local additions for width, label size and the greyed fill. Every press handler does
 * nothing, so the page can be tapped freely.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { IconDownload } from '@/components/icons';
import { appStyles, composeStyle } from '@/components/styles';
import { styleVariables } from '@/core/styles/styleVariables';

const { common } = appStyles;

/**
 * One row each; the note is also the React key, so it must be unique. `disabled` is used twice, as
 * a prop of the button and to choose the grey fill. The busy row leaves it unset and so gets no
 * grey fill from here.
 */
const states: { note: string; props: { disabled?: boolean; busy?: boolean } }[] = [
  { note: 'Enabled', props: {} },
  { note: 'Disabled', props: { disabled: true } },
  { note: 'Busy', props: { busy: true } },
];

/** The button in its states, filled and bordered, with an icon and as a text link. */
export default function ButtonsSection() {
  // The row's props are spread last, so a prop added to the table overrides the one written out
  // above it.
  return (
    <View style={styles.gap} testID="gallery.buttons">
      {states.map(({ note, props }) => (
        <View key={note} style={styles.row}>
          <Text style={styles.note}>{note}</Text>
          <Button
            mode="contained"
            style={[common.button, styles.wide, props.disabled ? styles.greyed : null]}
            contentStyle={common.buttonContent}
            labelStyle={styles.label}
            onPress={() => undefined}
            {...props}
          >
            SUBMIT
          </Button>
        </View>
      ))}
      <View style={styles.row}>
        <Text style={styles.note}>Bordered, with an icon</Text>
        <Button
          mode="contained"
          compact
          icon={<IconDownload h={24} w={24} />}
          style={[common.btnBordered, styles.wide]}
          contentStyle={common.btnBorderedContent}
          labelStyle={common.btnBorderedLabel}
          onPress={() => undefined}
        >
          Download session
        </Button>
      </View>
      <View style={styles.row}>
        <Text style={styles.note}>Text</Text>
        <Button labelStyle={common.btnUnderlinedLabel} onPress={() => undefined}>
          No thanks
        </Button>
      </View>
    </View>
  );
}

/**
 * `wide` fills its row up to a limit: a row of 280 gives a button of 280, a row of 400 gives one
 * of 311.
 */
const styles = StyleSheet.create({
  gap: { gap: 16 },
  row: { gap: 6, alignItems: 'center' },
  note: { fontFamily: styleVariables.font600, fontSize: 12, color: styleVariables.lightGreyColor },
  wide: { width: '100%', maxWidth: 311 },
  greyed: { backgroundColor: styleVariables.light3GreyColor },
  label: composeStyle(common.buttonLabel, { fontSize: 16 }),
});
