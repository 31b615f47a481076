/*
 * Shows one of two server documents, picked by the route's `type`, and requests it when the store
 * does not hold it. The document and the running flag come from the auth slice, while the local
 * phase follows the request this screen sent. The phase goes from asked to fetching and ends as
 * idle or failed; a retry puts it back to asked.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Main } from '@/components/PageFrame';
import { RenderHTML } from '@/components/RenderHTML';
import { commonStyles } from '@/components/styles';
import { domainConstants } from '@/core/constants/domainConstants';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { getPrivacyNoticeRequest, getTermsAndConditionsRequest } from '@/core/store/auth/actions';
import type { AppNoticeFields } from '@/core/store/auth/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { TRY_AGAIN } from '@/components/LoadFailure';

export const termsTestIds = { content: 'terms.content', failed: 'terms.failed' } as const;
export const termsTexts = {
  failed: 'The document could not be loaded.',
  retry: TRY_AGAIN,
} as const;

type DocumentKey = 'termsAndConditions' | 'privacyNotice';

/**
 * A type other than these two gives null, so nothing is read from the slice for it.
 */
const documentKey = (type: unknown): DocumentKey | null =>
  type === domainConstants.TERMS_TYPE_TERMS || type === domainConstants.TERMS_TYPE_PRIVACY ? type : null;

/**
 * An empty text counts as no document, so an answer with empty `html` ends in the failure message
 * and not in a blank page.
 */
const hasHtml = (notice: AppNoticeFields | undefined): boolean =>
  typeof notice?.html === 'string' && notice.html !== '';

/** One server document, the terms and conditions or the privacy notice, fetched once a run. */
export function Terms({ route }: ScreenPropsOf<'/terms'>) {
  const type = route.params?.type;
  const key = documentKey(type);
  const notice = useAppSelector((state) => (key ? state.auth[key] : undefined));
  // This flag belongs to the whole auth slice, so a request from elsewhere in that slice moves it
  // too.
  const isFetching = useAppSelector((state) => state.auth.isFetching === true);
  const dispatch = useAppDispatch();
  const ready = hasHtml(notice);
  // asked: the request is sent; fetching: it runs; failed: it ended without the document.
  const [phase, setPhase] = useState<'idle' | 'asked' | 'fetching' | 'failed'>(() =>
    type && !ready ? 'asked' : 'idle',
  );
  // The phase is set while rendering, which makes React render again at once. Each condition turns
  // false after its own change, so this cannot loop.
  if (phase === 'asked' && isFetching) setPhase('fetching');
  // Only `fetching` can end as `failed`. On the first render the flag may still be down, and
  // `asked` waits for it to rise instead of reporting a failure.
  if (phase === 'fetching' && !isFetching) setPhase(ready ? 'idle' : 'failed');
  const failed = phase === 'failed';

  const request = () =>
    dispatch(
      type === domainConstants.TERMS_TYPE_TERMS ? getTermsAndConditionsRequest() : getPrivacyNoticeRequest(),
    );
  const retry = () => {
    // Leaving `failed` brings the spinner back while the new request waits to start.
    setPhase('asked');
    request();
  };

  // once, when the screen opens
  const requestOnOpen = useEffectEvent(() => {
    if (type && !ready) request();
  });
  // The effect event reads the `type` and `ready` of the moment, so the empty list is enough and
  // later changes send no second request.
  useEffect(() => requestOnOpen(), []);

  // A recorded failure stays visible even if another auth request runs. Otherwise a running
  // request hides even a document that is already held.
  const loading = !failed && (isFetching || !ready);
  return (
    <Main backlink={{ title: loading ? '' : (notice?.title ?? '') }} loading={loading}>
      {failed ? (
        <View style={styles.failed} testID={termsTestIds.failed}>
          <Text style={[commonStyles.text, styles.failedText]}>{termsTexts.failed}</Text>
          <Button
            mode="contained"
            onPress={retry}
            style={commonStyles.button}
            contentStyle={commonStyles.buttonContent}
            labelStyle={[commonStyles.buttonLabel, styles.retryLabel]}
          >
            {termsTexts.retry}
          </Button>
        </View>
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={termsTestIds.content}>
          <RenderHTML html={notice?.html ?? ''} baseStyle={htmlBase} />
        </ScrollView>
      )}
    </Main>
  );
}

export default Terms;

const htmlBase = { marginTop: 0, marginBottom: 0 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVariables.whiteColor },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  // the document's white page: the frame behind is the dark blue of the text
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: styleVariables.whiteColor,
  },
  failedText: { textAlign: 'center', marginBottom: 16 },
  retryLabel: { color: styleVariables.whiteColor, paddingHorizontal: 24 },
});
