/*
 * Asks for confirmation in a banner whose visibility is a flag in the media slice. The component
 * has no state and no timer: "Yes" dispatches the toggle action with an undefined payload, and
 * `Hint` draws nothing once the flag is off.
 */
import { IconAttention } from '@/components/icons';
import { toggleRemoveDownloadedItemHint } from '@/core/store/media/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Hint } from './Hint';
import { hintTestIds } from './testIds';

/** The confirmation banner before a download is deleted; "Yes" closes it. */
export function RemoveDownloadedItemHint() {
  const visible = useAppSelector((state) => state.media.removeDownloadedItemHintVisible);
  const dispatch = useAppDispatch();
  return (
    <Hint
      visible={visible}
      testID={hintTestIds.removeDownloadedItem}
      icon={<IconAttention />}
      title="Are you sure?"
      descr="Are you sure you want to permanently delete this?"
      buttons={[
        { id: '001', text: 'Yes', handlePress: () => dispatch(toggleRemoveDownloadedItemHint(undefined)) },
      ]}
    />
  );
}
