import { StyleSheet, Text, View } from 'react-native';

import { FlexibleModal } from '@/components/FlexibleModal';
import { isInternetReachableAfterRefresh } from '@/core/platform/reachability';
import { getQuestionsRequest } from '@/core/store/question/actions';
import type { Id } from '@/core/store/question/types';
import { useBoundActions } from '@/core/store/hooks';
import { styleVariables as sv } from '@/core/styles/styleVariables';

import { playerTestIds } from '../testIds';
import { BorderedButton } from './BorderedButton';

export interface OfflineModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The page the user was moving to. */
  nextPage: number;
  /** Set when nothing of the session is loaded yet: the question to select. */
  questionIndex?: number | null;
  /** The player's flag; Retry asks the reachability service itself. */
  isOnline?: boolean;
  activityType?: number | null;
  sessionId?: Id | null;
  onlineProductId?: Id | null;
  subscriptionId?: Id | null;
  pastPaperId?: Id | null;
}

const creators = { getQuestionsRequest };

/** "You appear to be offline": try the page again once the internet answers, or close. */
export function OfflineModal({
  visible,
  setVisible,
  nextPage,
  questionIndex = null,
  activityType,
  sessionId,
  onlineProductId,
  subscriptionId,
  pastPaperId,
}: OfflineModalProps) {
  const actions = useBoundActions(creators);

  const retryGetQuestions = () => {
    void isInternetReachableAfterRefresh().then((reachable) => {
      if (reachable) {
        actions.getQuestionsRequest({
          // The flag that the check has just refreshed, not the one of the last draw.
          isOnline: true,
          activityType,
          sessionId,
          onlineProductId,
          subscriptionId,
          pastPaperId,
          page: nextPage,
          questionIndex,
        });
      }
      setVisible(false);
    });
  };

  return (
    <FlexibleModal visibility={visible} setModalToggle={setVisible}>
      <View style={styles.body} testID={playerTestIds.offlineModal}>
        <Text style={styles.text}>You appear to be offline</Text>
        <View style={styles.row}>
          <BorderedButton label="Retry" onPress={retryGetQuestions} />
          <BorderedButton label="Save And Close" onPress={() => setVisible(false)} />
        </View>
      </View>
    </FlexibleModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingTop: 24, paddingBottom: 8, alignItems: 'center' },
  text: { fontFamily: sv.font600, fontSize: 16, color: sv.greyBlueColor, marginBottom: 24 },
  row: { flexDirection: 'row', width: '100%' },
});
