import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { FlexibleModal } from '@/components/FlexibleModal';
import { formControls, formStyles } from '@/components/form';
import { domainConstants } from '@/core/constants/domainConstants';
import { heldFor, type BookmarkContent, type HeldBookmark } from '@/core/store/bookmark/held';
import { useBookmark, useShownBookmark } from '@/core/store/bookmark/hook';
import type { BookmarkEntry } from '@/core/store/bookmark/types';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/reducers';
import { styleVariables as sv } from '@/core/styles/styleVariables';

export interface NotesModalProps {
  bookmark?: BookmarkEntry | null;
  /** The question id, used when a bookmark is created. */
  contentId?: number | null;
  onlineProductId?: number | null;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Offered when the bookmark has no title. */
  defaultTitle?: string;
}

interface NotesForm {
  title: string;
  'sub-title'?: string;
  notes: string;
  type: number;
  status: boolean;
}

function firstForm(bookmark: BookmarkEntry | null | undefined, defaultTitle: string | undefined): NotesForm {
  // A given bookmark without a "sub-title" entry leaves the key out.
  const subtitle = bookmark ? (bookmark['sub-title'] as string | undefined) : '';
  return {
    title: bookmark?.title || defaultTitle || '',
    ...(subtitle !== undefined ? { 'sub-title': subtitle } : null),
    notes: bookmark?.notes || '',
    // saved under its own type, so the slice updates the list it sits in
    type: bookmark?.type ?? domainConstants.QUESTION_BOOKMARK,
    status: !!bookmark?.status,
  };
}

/** Whether the server now holds what the form sent. */
const holdsSent = (entry: HeldBookmark | undefined, sent: NotesForm): boolean =>
  !!entry?.saved &&
  (entry.saved.title ?? '') === sent.title &&
  (entry.saved.notes ?? '') === sent.notes &&
  !!entry.saved.status === sent.status;

/**
 * Title, notes and bookmark of a question in one modal; saving creates or updates its bookmark.
 * The modal closes once the server has the save; a failed save leaves it open with what was typed.
 */
export function NotesModal({
  bookmark,
  contentId,
  onlineProductId,
  visible,
  setVisible,
  defaultTitle,
}: NotesModalProps) {
  const { createBookmarkRequest, updateBookmarkRequest } = useBookmark();
  const store = useStore<RootState>();
  const content: BookmarkContent = {
    onlineProductId,
    type: bookmark?.type ?? domainConstants.QUESTION_BOOKMARK,
    contentId: bookmark?.contentId ?? contentId,
  };
  // the record as last saved, over the copy the caller holds (a question's may be older)
  const shown = useShownBookmark(bookmark, content);
  const held = useAppSelector((root) => heldFor(root.bookmark.heldBookmarks, bookmark, content));
  const [state, setState] = useState(() => ({
    bookmark: shown,
    defaultTitle,
    form: firstForm(shown, defaultTitle),
    // the form of the save on its way
    sent: null as NotesForm | null,
    // the saves the server has taken
    taken: 0,
  }));
  let { form } = state;
  const settled = state.sent !== null && (held?.pending ?? 0) === 0;
  if (settled) {
    // taken: the modal closes; refused: what was typed stays, over the record drawn again
    const taken = state.taken + (holdsSent(held, state.sent as NotesForm) ? 1 : 0);
    setState({ ...state, bookmark: shown, sent: null, taken });
  } else if (state.sent === null && (state.bookmark !== shown || state.defaultTitle !== defaultTitle)) {
    // A new record replaces what was typed.
    form = firstForm(shown, defaultTitle);
    setState({ ...state, bookmark: shown, defaultTitle, form });
  }
  const closedFor = useRef(0);
  useEffect(() => {
    if (state.taken === closedFor.current) return;
    closedFor.current = state.taken;
    setVisible(false);
  }, [state.taken, setVisible]);
  const change = (part: Partial<NotesForm>) =>
    setState((prev) => ({ ...prev, form: { ...prev.form, ...part } }));

  const save = () => {
    if (state.sent !== null) return;
    const payload = { onlineProductId, ...form };
    if (!shown || shown.id === undefined || shown.id === null) {
      createBookmarkRequest({ ...payload, contentId });
    } else {
      // what it marks goes with it, so that the saved notes are drawn wherever it shows
      const marks = { contentId: shown.contentId ?? contentId };
      updateBookmarkRequest({ ...payload, ...marks, id: shown.id }, { onlineProductId, ...shown });
    }
    // a save that the slice does not hold (nothing to mark) is not waited for
    const asked = heldFor(store.getState().bookmark.heldBookmarks, bookmark, content);
    if ((asked?.pending ?? 0) > 0) setState((prev) => ({ ...prev, sent: form }));
    else setVisible(false);
  };

  return (
    <FlexibleModal visibility={visible} setModalToggle={setVisible} onModalPress={Keyboard.dismiss}>
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          Edit Notes
        </Text>
        <Text style={styles.caption}>Title</Text>
        <TextInput
          accessibilityLabel="Title"
          placeholder="Title"
          placeholderTextColor={sv.lightGreyColor}
          value={form.title}
          onChangeText={(title) => change({ title })}
          style={formStyles.textInput}
        />
        <Text style={styles.caption}>Notes</Text>
        <TextInput
          accessibilityLabel="Notes"
          multiline
          value={form.notes}
          onChangeText={(notes) => change({ notes })}
          style={[formStyles.textInput, styles.notes]}
        />
        <View style={styles.bookmark}>
          <formControls.Checkbox
            fieldName="status"
            label="Bookmark"
            defaultValue={form.status}
            handleValueChange={(_meta, status) => change({ status })}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="SAVE"
          accessibilityState={{ busy: state.sent !== null }}
          onPress={save}
          style={({ pressed }) => [styles.save, pressed || state.sent !== null ? styles.pressed : null]}
        >
          <Text style={styles.saveLabel}>SAVE</Text>
        </Pressable>
      </View>
    </FlexibleModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingTop: 8 },
  heading: { fontFamily: sv.font700, fontSize: 16, color: sv.greyBlueColor, marginBottom: 16 },
  caption: { fontFamily: sv.font500, fontSize: 10, color: sv.greyBlueColor, marginBottom: 6, marginTop: 8 },
  notes: { height: 150, borderRadius: 24, paddingTop: 14, paddingBottom: 14, textAlignVertical: 'top' },
  bookmark: { marginTop: 12 },
  save: {
    alignSelf: 'center',
    width: 200,
    height: 40,
    borderRadius: 20,
    marginTop: 16,
    backgroundColor: sv.greenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  saveLabel: { fontFamily: sv.font700, fontSize: 14, color: sv.whiteColor, letterSpacing: 1 },
});
