/*
 * Exercises the modal and the star rating against local state that is echoed as text, so the
 * effect of each callback can be read on the page. The button sets `open`, the modal receives the
 * same setter to close itself, and its hide callback raises a counter. One rating outside the
 * modal reports its value here; the one inside starts at 3 and reports nothing to this section.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FlexibleModal } from '@/components/FlexibleModal';
import { StarRating } from '@/components/StarRating';
import { appStyles } from '@/components/styles';
import { styleVariables } from '@/core/styles/styleVariables';

const { common } = appStyles;

/** The modal shell opened and closed, and the star rating in its two uses. */
export default function ModalSection() {
  const [open, setOpen] = useState(false);
  // Counts calls of the hide callback, not changes of `open`. The updater form adds to the latest
  // count, so no call is lost to an older render's value.
  const [hidden, setHidden] = useState(0);
  // Null means nothing has been reported. It is compared with `===`, so a rating of 0 would still
  // read "Question rated 0".
  const [questionRating, setQuestionRating] = useState<number | null>(null);
  // The modal is controlled: it shows while `open` is true and has to call `setOpen(false)` to go
  // away.
  return (
    <View style={styles.gap} testID="gallery.modal">
      <Button
        mode="contained"
        style={[common.btnBordered, styles.wide]}
        contentStyle={common.btnBorderedContent}
        labelStyle={common.btnBorderedLabel}
        onPress={() => setOpen(true)}
      >
        Open modal
      </Button>
      <Text style={styles.note}>{`Closed ${hidden} times`}</Text>
      <StarRating
        isQuestionFeedback
        defaultRating={-1}
        starSize={24}
        title="Rate this question"
        label="Tap a star"
        setLocalRating={setQuestionRating}
      />
      <Text style={styles.note}>
        {questionRating === null ? 'No question rating yet' : `Question rated ${questionRating}`}
      </Text>
      <FlexibleModal visibility={open} setModalToggle={setOpen} onModalHide={() => setHidden((n) => n + 1)}>
        <Text style={common.modalTitle} accessibilityRole="header" aria-level={2}>
          How are you finding Halvora?
        </Text>
        <StarRating starSize={38} noWrapStyles isQuestionFeedback defaultRating={3} />
        <Text style={[common.modalText, styles.after]}>
          The cross, the backdrop and the back button close this modal.
        </Text>
      </FlexibleModal>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 12, alignItems: 'center' },
  wide: { width: '100%', maxWidth: 311 },
  note: { fontFamily: styleVariables.font600, fontSize: 12, color: styleVariables.lightGreyColor },
  after: { marginTop: 16 },
});
