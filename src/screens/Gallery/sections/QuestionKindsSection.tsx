/*
 * Lists the sample questions as independent blocks, each of which can be answered and switched to
 * its answers view. The preview sends its result up through `onReport`; the block stores it and
 * prints it as a line of text. State sits in each block and not in the list, so answering or
 * toggling one kind leaves the others alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';
import { KindPreview, type KindReport } from '@/screens/questions/kinds/shared/KindPreview';
import { sampleQuestions } from '@/screens/questions/kinds/shared/sampleQuestions';

/**
 * Each id is built from the kind, and the toggle and report ids extend the block's own. For a kind
 * "x" the block is `gallery.questionKind.x` and its switch `gallery.questionKind.x.toggle`.
 */
export const questionKindsGalleryTestIds = {
  kind: (kind: string) => `gallery.questionKind.${kind}`,
  toggle: (kind: string) => `gallery.questionKind.${kind}.toggle`,
  report: (kind: string) => `gallery.questionKind.${kind}.report`,
} as const;

/**
 * Names for the numeric statuses a report can carry, used only for the text line.
 */
const statusNames: Record<number, string> = { 2: 'CORRECT', 3: 'INCORRECT', 4: 'PARTIAL_CORRECT' };

/**
 * A missing or zero status reads "no status", and a missing score reads 0. A report with status 4
 * and score 0.5 gives "Reported: PARTIAL_CORRECT, score 0.5".
 */
const describeReport = (report: KindReport | null) =>
  report
    ? `Reported: ${report.status ? statusNames[report.status] : 'no status'}, score ${report.score ?? 0}`
    : 'Nothing reported yet';

/** One kind's sample question, answered here, with a switch between the question and its answers view. */
function KindBlock({ kind, question }: (typeof sampleQuestions)[number]) {
  const [showAnswers, setShowAnswers] = useState(false);
  // Holds the latest report only: each new one replaces the last, and null stands until the first
  // arrives.
  const [report, setReport] = useState<KindReport | null>(null);
  const toggleLabel = showAnswers ? 'Back to the question' : 'Show answers';
  // The preview stays at the same place in the tree whichever view is on, so React keeps its state
  // when `showAnswers` flips. Giving it a key that depends on the view would remount it and drop
  // the answer. `setReport` is passed as it is, which keeps the callback's identity stable between
  // renders.
  return (
    <View style={styles.block} testID={questionKindsGalleryTestIds.kind(kind)}>
      <View style={styles.head}>
        <Text style={styles.kind} accessibilityRole="header" aria-level={2}>
          {kind}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toggleLabel}
          testID={questionKindsGalleryTestIds.toggle(kind)}
          onPress={() => setShowAnswers((shown) => !shown)}
          style={({ pressed }) => [styles.toggle, pressed ? styles.pressed : null]}
        >
          <Text style={styles.toggleLabel}>{toggleLabel}</Text>
        </Pressable>
      </View>
      <Text style={styles.report} testID={questionKindsGalleryTestIds.report(kind)}>
        {describeReport(report)}
      </Text>
      <KindPreview question={question} showAnswers={showAnswers} onReport={setReport} />
    </View>
  );
}

/** Every question kind with a small sample question, answered through its own local state. */
export default function QuestionKindsSection() {
  // Spreading the sample hands over its `kind` and `question`. The kind is also the key and part
  // of the test ids, so it must be unique in the list.
  return (
    <View style={styles.list}>
      {sampleQuestions.map((sample) => (
        <KindBlock key={sample.kind} {...sample} />
      ))}
    </View>
  );
}

const { bgColor, greyBlueColor, whiteColor, lightGreyColor, font500, font600, font700 } = styleVariables;

const styles = StyleSheet.create({
  list: { gap: 20, marginHorizontal: -8 },
  block: { backgroundColor: bgColor, borderRadius: 10, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  kind: { fontFamily: font700, fontSize: 17, color: greyBlueColor, flexShrink: 1 },
  toggle: {
    minHeight: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: greyBlueColor,
    backgroundColor: whiteColor,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  toggleLabel: { fontFamily: font500, fontSize: 13, color: greyBlueColor },
  pressed: { opacity: 0.5 },
  report: { fontFamily: font600, fontSize: 12, color: lightGreyColor, marginVertical: 8 },
});
