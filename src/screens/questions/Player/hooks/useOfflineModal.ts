import { useCallback, useEffect, useRef, useState } from 'react';

import { checkIfQuestionIsDownloaded, type EngineParams } from '../../engine';

export type Direction = 'forward' | 'back';

export interface OfflineModalState {
  visible: boolean;
  page: number;
  questionIndex: number | null;
}

export const pageOf = (index: number, perPage: number) =>
  Math.floor(Math.max(0, index) / Math.max(1, perPage)) + 1;

/**
 * The offline modal's state, and the way the user is moving: the modal asks for the page the
 * user was moving to, back as well as forward.
 */
export function useOfflineModal() {
  const [offline, setOffline] = useState<OfflineModalState>({ visible: false, page: 1, questionIndex: null });
  const directionRef = useRef<Direction>('forward');
  // where the user moves from, for the offline modal: read at the call, kept after each draw
  const moveRef = useRef({ atQuestion: 0, perPage: 5 });

  const setOfflineModalVisible = useCallback(
    (visible: boolean) => {
      if (!visible) {
        setOffline((held) => ({ ...held, visible: false }));
        return;
      }
      const { atQuestion, perPage } = moveRef.current;
      const target = directionRef.current === 'back' ? atQuestion - 1 : atQuestion + 1;
      setOffline({ visible: true, page: pageOf(target, perPage), questionIndex: null });
    },
    [moveRef],
  );

  return { offline, setOffline, setOfflineModalVisible, directionRef, moveRef };
}

/** A session never downloaded, opened offline, cannot load: say so instead of spinning. */
export function useOfflineStart(
  params: EngineParams,
  { isOnline, loading, perPage }: { isOnline: boolean; loading: boolean; perPage: number },
  setOffline: (state: OfflineModalState) => void,
) {
  const routeSessionId = params.sessionId;
  const routeIndex = Number(params.questionIndex) || 0;
  useEffect(() => {
    if (isOnline || !loading) return undefined;
    let live = true;
    void checkIfQuestionIsDownloaded(routeSessionId).then((downloaded) => {
      if (live && !downloaded)
        setOffline({ visible: true, page: pageOf(routeIndex, perPage), questionIndex: routeIndex });
    });
    return () => {
      live = false;
    };
  }, [isOnline, loading, routeSessionId, routeIndex, perPage, setOffline]);
}
