/** The player on a real store with the engine's fake server, as the screen of "/questions". */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { questionWorkflow } from '@/core/store/question/workflow';
import { actionRecorder, renderWithStore, type PreloadedState } from '@/test-support/renderWithStore';

import type { EngineParams } from '../../engine';
import { Questions } from '../QuestionsScreen';

/**
 * Questions takes its route and navigation as props, so this component reads both from the hooks.
 * It therefore has to be drawn inside a navigator, where the hooks have a context.
 */
function Screen() {
  const route = useRoute() as ScreenPropsOf<'/questions'>['route'];
  const navigation = useNavigation() as ScreenPropsOf<'/questions'>['navigation'];
  return <Questions route={route} navigation={navigation} />;
}

/**
 * The caller's preloadedState is spread after the defaults, slice by slice and not deeply. A test
 * that passes its own `subscription` slice replaces the default one whole and must bring
 * feedbackOptions again if it needs reasons to pick.
 */
export function renderPlayer(
  params: EngineParams,
  {
    wrap = (ui) => ui,
    preloadedState = {},
  }: { wrap?: (ui: ReactElement) => ReactElement; preloadedState?: PreloadedState } = {},
) {
  // Runs beside questionWorkflow on the same store, and is returned as `actions` for checks on
  // what was dispatched.
  const recorder = actionRecorder();
  const view = renderWithStore(wrap(<Screen />), {
    route: '/questions',
    params: params as never,
    workflows: [questionWorkflow, recorder.workflow],
    preloadedState: {
      connectivity: { isOnline: true } as never,
      auth: { halvoraId: 'user-1', tokens: { accessToken: 'access', refreshToken: 'refresh' } } as never,
      subscription: {
        subscription: { id: 5, normalValues: [], feedbackOptions: { 2: 'Typo', 1: 'Wrong answer' } },
      } as never,
      ...preloadedState,
    },
  });
  return { ...view, actions: recorder };
}
