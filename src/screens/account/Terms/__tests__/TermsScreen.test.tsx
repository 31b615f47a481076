/*
 * Runs the terms screen against a real store with a recorder in place of the server workflows.
 * Each test renders through `renderTerms`, then dispatches the success or failure action by hand
 * to play the server's answer. What was requested is read from the recorder, and what the user
 * sees from the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getPrivacyNoticeFailure,
  getPrivacyNoticeSuccess,
  getTermsAndConditionsFailure,
  getTermsAndConditionsSuccess,
} from '@/core/store/auth/actions';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { textContrast } from '@/test-support/contrast';
import { actionRecorder, renderWithStore } from '@/test-support/renderWithStore';

import { Terms } from '../TermsScreen';

/**
 * The cast allows a bare object, since the screen reads nothing but `route.params.type`.
 */
const props = (type: string) => ({ route: { params: { type } } }) as unknown as ScreenPropsOf<'/terms'>;

function renderTerms(type: string, auth: Record<string, unknown> = {}) {
  const recorder = actionRecorder();
  const view = renderWithStore(<Terms {...props(type)} />, {
    workflows: [recorder.workflow],
    preloadedState: { auth: auth as never },
  });
  // Filters at the time of the call, so each call lists the document requests sent up to then, in
  // order, and leaves out the answers a test dispatches.
  const asked = () =>
    recorder.actions
      .filter((action) => /TERMS|PRIVACY/.test(action.type) && /REQUEST$/.test(action.type))
      .map((action) => action.type);
  return { ...view, asked };
}

test.each([
  ['termsAndConditions', 'GET_TERMS_AND_CONDITIONS_REQUEST', getTermsAndConditionsSuccess],
  ['privacyNotice', 'GET_PRIVACY_NOTICE_REQUEST', getPrivacyNoticeSuccess],
])(
  '"%s" is fetched when missing and drawn with its title once it arrives',
  async (type, request, success) => {
    const { asked, store } = renderTerms(type);
    // Exactly one request, and of the right kind: the table's two rows would catch a mix-up of the
    // two documents.
    expect(asked()).toEqual([request]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => {
      store.dispatch(success({ html: '<p>Read me</p>', id: 1, title: 'The Document' }));
    });
    expect(await screen.findByText('Read me')).toBeTruthy();
    expect(screen.getByText('The Document')).toBeTruthy();
  },
);

test('a document already in the slice shows at once, without a request; any running auth request shows the spinner', () => {
  const notice = { html: '<p>Kept</p>', id: 2, title: 'Privacy Notice' };
  const { asked, unmount } = renderTerms('privacyNotice', { privacyNotice: notice });
  expect(asked()).toEqual([]);
  expect(screen.getByText('Kept')).toBeTruthy();
  // The first screen must go before the second is rendered, or the queries below could find
  // either.
  unmount();
  // The same held document, but with the slice busy: the spinner takes precedence.
  renderTerms('privacyNotice', { privacyNotice: notice, isFetching: true });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

test('a failed fetch ends the spinner with a message and a way to try again', async () => {
  const { asked, store } = renderTerms('privacyNotice');
  act(() => {
    store.dispatch(getPrivacyNoticeFailure('Network Error'));
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  // The first request comes from opening the screen, the second from the press on "Try again".
  await waitFor(() => expect(asked()).toEqual(['GET_PRIVACY_NOTICE_REQUEST', 'GET_PRIVACY_NOTICE_REQUEST']));
});

test('fault mended: the failure text is drawn on a ground it can be seen on, not the dark page of its own colour', async () => {
  const { store } = renderTerms('termsAndConditions');
  act(() => {
    store.dispatch(getTermsAndConditionsFailure('Network Error'));
  });
  const message = await screen.findByText('The document could not be loaded.');
  // 4.5 to 1 is the least contrast WCAG level AA accepts for text of normal size.
  expect(textContrast(message)).toBeGreaterThanOrEqual(4.5);
});
