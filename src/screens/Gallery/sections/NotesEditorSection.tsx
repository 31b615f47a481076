/*
 * Opens the notes modal from a button, with a fixed bookmark that already has notes. Visibility
 * lives here and its setter is handed to the modal, which can thereby close itself.
 */
import { useState } from 'react';

import { Button } from '@/components/Button';
import { NotesModal } from '@/components/NotesEditor';

/** The notes editor as the question player opens it, for a bookmarked question. */
export default function NotesEditorSection() {
  const [visible, setVisible] = useState(false);
  // The bookmark literal is built anew on each render, so its identity changes although its
  // content does not.
  return (
    <>
      <Button mode="contained" onPress={() => setVisible(true)}>
        Edit notes
      </Button>
      <NotesModal
        bookmark={{
          id: 1,
          title: 'Cardiology 1024',
          notes: 'Listen for the murmur at the apex.',
          status: true,
        }}
        contentId={1024}
        visible={visible}
        setVisible={setVisible}
      />
    </>
  );
}
