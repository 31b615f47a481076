/*
 * Draws an OSCE station from the sections that osceSections picks out of the question's items by
 * their codes. Nothing is reported back, since no change handler is taken from the props. The only
 * local state is whether the hints are open; showAnswers overrides it, adding the model answer and
 * opening the hints without a button.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { htmlTagsStyles } from '@/components/RenderHTML';
import { Explanation } from '@/screens/questions/answers/Explanation';
import { styleVariables } from '@/core/styles/styleVariables';
import type { QuestionKindProps } from '../types';
import { itemsOf } from '../shared/judging';
import { KindHtml } from '../shared/KindHtml';
import { htmlGreyBlue, kindStyles } from '../shared/kindStyles';
import { osceSections } from './osceRules';
import { osceTestIds } from './testIds';

const { greyBlueColor, light2GreyColor, font500, font700 } = styleVariables;

/**
 * The shared tag styles come first so that the title's values win and other tags keep theirs.
 * strong and b repeat the size and colour so that bold words in a title match the text around
 * them.
 */
const titleTags = {
  ...htmlTagsStyles,
  p: {
    ...htmlTagsStyles.p,
    fontFamily: font700,
    fontSize: 20,
    lineHeight: 26,
    color: greyBlueColor,
    marginTop: 4,
    marginBottom: 4,
  },
  strong: { ...htmlTagsStyles.strong, fontFamily: font700, fontSize: 20, color: greyBlueColor },
  b: { ...htmlTagsStyles.b, fontFamily: font700, fontSize: 20, color: greyBlueColor },
};

/** OSCE station: title, task, hints on request, and the model answer once the answers show. Takes no input. */
export function QuestionOSCE({ items, response, showAnswers }: QuestionKindProps) {
  const list = itemsOf(items);
  // Sections without an item stay empty strings: items coded QTIT and QQUEST alone give a title
  // and a task, with hint and answer ''. The checks below compare with '' for that reason.
  const sections = useMemo(() => osceSections(list), [list, response]); // eslint-disable-line react-hooks/exhaustive-deps -- the stored answer only prompts a fresh read of the sections
  const [hintsOpen, setHintsOpen] = useState(false);
  const hasHint = sections.hint !== '';
  // Showing the answers opens the hints whatever the user chose, but hintsOpen keeps its value, so
  // hiding the answers again brings back the user's own choice while the component stays mounted.
  const hintsShown = showAnswers || hintsOpen;

  return (
    <View testID={osceTestIds.station}>
      <KindHtml html={sections.title} tagsStyles={titleTags} />
      <View style={[kindStyles.card, styles.task]}>
        <KindHtml html={sections.task} tagsStyles={htmlGreyBlue} />
      </View>
      {showAnswers ? (
        <View style={styles.answer} testID={osceTestIds.answer}>
          <Explanation visible={sections.answer !== ''} html={sections.answer} />
        </View>
      ) : null}
      {hasHint ? (
        <View style={styles.hintBlock}>
          {showAnswers ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={hintsOpen ? 'Hide Hints' : 'Show Hints'}
              accessibilityState={{ expanded: hintsOpen }}
              onPress={() => setHintsOpen((open) => !open)}
              style={({ pressed }) => [
                kindStyles.borderedButton,
                styles.hintButton,
                pressed ? kindStyles.pressed : null,
              ]}
            >
              <Text style={kindStyles.borderedLabel}>{hintsOpen ? 'Hide Hints' : 'Show Hints'}</Text>
            </Pressable>
          )}
          {hintsShown ? (
            <View style={styles.hints} testID={osceTestIds.hints}>
              <Text style={styles.hintsTitle} accessibilityRole="header" aria-level={2}>
                Hints
              </Text>
              <KindHtml html={sections.hint} tagsStyles={htmlGreyBlue} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * hintBlock centres its children, so hints needs alignSelf 'stretch' to take the full width.
 */
const styles = StyleSheet.create({
  task: { marginTop: 12 },
  answer: { borderTopWidth: 1, borderTopColor: light2GreyColor, paddingTop: 12, marginTop: 4 },
  hintBlock: { alignItems: 'center', marginTop: 16 },
  hintButton: { flex: 0, paddingHorizontal: 32, borderColor: greyBlueColor },
  hints: {
    alignSelf: 'stretch',
    marginTop: 12,
    backgroundColor: styleVariables.whiteColor,
    borderRadius: 8,
    padding: 16,
  },
  hintsTitle: {
    fontFamily: font500,
    fontSize: 16,
    color: greyBlueColor,
    textAlign: 'center',
    marginBottom: 6,
  },
});
