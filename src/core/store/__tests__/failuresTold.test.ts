/**
 * A failed request the user started is told once, by the request layer's toast or by its
 * screen's own failure view (then no toast); work nobody pressed fails quietly. The workflows
 * run against the sample API with its answers forced, so the request layer is the real one.
 * @jest-environment node
 */
import { environmentConfig } from '@/core/config/environment';
import { showError } from '@/core/toast';
import { tokenStorage } from '@/core/utils/api/tokenStorage';
import { sampleApiProcess, signIn } from '@/test-support/sampleApi';

import { authConstants, deleteAccountRequest } from '../auth/actions';
import { deleteAccount } from '../auth/workflow';
import { createBookmarkRequest } from '../bookmark/actions';
import { bookmarkReducer } from '../bookmark/reducer';
import { bookmarkWorkflow } from '../bookmark/workflow';
import { getDictionaryRequest } from '../dictionary/actions';
import { dictionaryReducer } from '../dictionary/reducer';
import { dictionaryWorkflow } from '../dictionary/workflow';
import { downloadExplanationRequest, getExplanationRequest } from '../explanation/actions';
import { explanationReducer } from '../explanation/reducer';
import { explanationWorkflow } from '../explanation/workflow';
import { syncMediaRequest } from '../media/actions';
import { mediaReducer } from '../media/reducer';
import { mediaWorkflow } from '../media/workflow';
import { getExamPastPapersRequest } from '../pastPaper/actions';
import { pastPaperReducer } from '../pastPaper/reducer';
import { pastPaperWorkflow } from '../pastPaper/workflow';
import { getPreDefinedFiltersRequest } from '../qbank/actions';
import { qbankReducer } from '../qbank/reducer';
import { qbankWorkflow } from '../qbank/workflow';
import { getPreviousSessionsRequest } from '../session/actions';
import { sessionReducer } from '../session/reducer';
import { sessionWorkflow } from '../session/workflow';
import { postNotificationSettingsRequest, postUserSettingsRequest } from '../settings/actions';
import { settingsReducer } from '../settings/reducer';
import { settingsWorkflow } from '../settings/workflow';
import { authReducer } from '../auth/reducer';
import { startFeatureStore } from '../subscription/__tests__/featureStore';
import { createWorkflow } from '../toolkit';
import type { Action } from '../toolkit';

// Jest lifts the mock calls above the imports, so the workflows and the request layer load these
// replacements. The token read is a bare jest.fn() and returns undefined until beforeAll gives it
// a token to resolve to.
jest.mock('@/core/utils/api/tokenStorage', () => ({ tokenStorage: { read: jest.fn() } }));
// showError is the measuring point of the whole suite: what the tests compare is the list of calls
// it received.
jest.mock('@/core/toast', () => ({ showSuccess: jest.fn(), showError: jest.fn() }));
jest.mock('@/core/errorReporter', () => ({
  errorReporter: { notify: jest.fn(), notifyCustomEvent: jest.fn(), getUserId: jest.fn() },
}));
jest.mock('@/core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  navigationService: { navigate: jest.fn() },
}));

// Must stay well above the roughly 6 seconds that until() may wait, so a missing action is
// reported by its name and not by Jest's general timeout.
jest.setTimeout(30000);

const sampleApi = sampleApiProcess();
/**
 * The same function the request layer calls, seen as a mock so that its recorded calls can be read
 * and cleared.
 */
const toasts = showError as jest.Mock;
/**
 * Keeps the address start() returned, so that the no-network tests can put it back after pointing
 * the configuration elsewhere.
 */
let apiUrl = '';

// Runs once, in this order: the server has to be up before the sign-in, and the token has to be in
// place before a workflow sends a request. The token stays the same for every test.
beforeAll(async () => {
  apiUrl = await sampleApi.start();
  const { accessToken } = await signIn();
  (tokenStorage.read as jest.Mock).mockResolvedValue(accessToken);
});

beforeEach(async () => {
  // Drops the recorded calls of the test before. Without it a toast from one row would be counted
  // in the next, and the rows that expect none would fail.
  toasts.mockClear();
  // Clears what the last test left on the server, so a forced answer that was not used up cannot
  // reach the next test.
  await sampleApi.control('POST', 'reset');
});

afterAll(() => sampleApi.stop());

/**
 * Builds a store with the real reducers and workflows of the features under test. Of auth, only
 * the account deletion gets a handler here, so other auth requests dispatched to this store would
 * change state at most and send nothing.
 */
function startStore() {
  return startFeatureStore(
    {
      auth: authReducer,
      bookmark: bookmarkReducer,
      dictionary: dictionaryReducer,
      explanation: explanationReducer,
      media: mediaReducer,
      pastPaper: pastPaperReducer,
      qbank: qbankReducer,
      session: sessionReducer,
      settings: settingsReducer,
    },
    bookmarkWorkflow,
    dictionaryWorkflow,
    explanationWorkflow,
    mediaWorkflow,
    pastPaperWorkflow,
    qbankWorkflow,
    sessionWorkflow,
    settingsWorkflow,
    createWorkflow({ [authConstants.DELETE_ACCOUNT_REQUEST]: deleteAccount }),
  );
}

/**
 * Polls because the workflows give the test no promise to await. The check runs before the first
 * pause, so a condition that already holds returns at once; otherwise 300 tries of 20 ms give up
 * after about 6 seconds.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let tries = 0; tries < 300; tries += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // The error carries the action type that was waited for, so a failed row says which ending never
  // came.
  throw new Error(`${what} never happened`);
}

/**
 * The argument list of one showError call, title first and message second.
 */
const SERVER_ERROR = ['Error', 'Server Error'];
const PRODUCT = 12;
const SUBSCRIPTION = 340;

/**
 * One failing request and how the user should hear of it. The request name and status set the
 * server's answer, the action starts the workflow, and the last two fields are what the test
 * checks.
 */
interface Row {
  given: string;
  request: string;
  status: number;
  action: Action;
  /** the failure action that ends the request */
  ends: string;
  /**
   * The complete arguments of the single toast expected, or null when showError must not be called
   * at all.
   */
  toast: string[] | null;
}

/**
 * The rows show that neither the status nor the endpoint alone decides.
 * explanation/getExpandedExplanation answered 500 appears twice: the download ends in a toast,
 * while the topic's read ends in none. The settings save appears with 500, 400 and 422, each with
 * a text of its own.
 */
const rows: Row[] = [
  {
    given: 'Settings "Save" answered 500',
    request: 'settings/userSettings',
    status: 500,
    action: postUserSettingsRequest({ given_name: 'Ada', last_name: 'L', email: 'a@b.c' }),
    ends: 'POST_USER_SETTINGS_FAILURE',
    toast: SERVER_ERROR,
  },
  {
    given: 'Settings "Save" answered 400',
    request: 'settings/userSettings',
    status: 400,
    action: postUserSettingsRequest({ given_name: 'Ada', last_name: 'L', email: 'a@b.c' }),
    ends: 'POST_USER_SETTINGS_FAILURE',
    toast: ['Bad Request', 'Answer forced by a test.'],
  },
  {
    given: 'Settings "Save" answered 422',
    request: 'settings/userSettings',
    status: 422,
    action: postUserSettingsRequest({ given_name: 'Ada', last_name: 'L', email: 'a@b.c' }),
    ends: 'POST_USER_SETTINGS_FAILURE',
    toast: ['Error', 'An unexpected server error occurred.'],
  },
  {
    given: 'Notifications "Save" answered 500',
    request: 'settings/notificationSettings',
    status: 500,
    action: postNotificationSettingsRequest([{ selected: true, notificationId: 1 }]),
    ends: 'POST_NOTIFICATION_SETTINGS_FAILURE',
    toast: SERVER_ERROR,
  },
  {
    given: '"Delete Account" answered 500',
    request: 'settings/deleteAccount',
    status: 500,
    action: deleteAccountRequest(),
    ends: 'DELETE_ACCOUNT_FAILURE',
    toast: SERVER_ERROR,
  },
  {
    given: "a topic's bookmark save answered 500",
    request: 'bookmark/createBookmark',
    status: 500,
    action: createBookmarkRequest({ onlineProductId: PRODUCT, contentId: 501, status: true, type: 3 }),
    ends: 'CREATE_BOOKMARK_FAILURE',
    toast: SERVER_ERROR,
  },
  {
    given: 'an explanation download answered 500',
    request: 'explanation/getExpandedExplanation',
    status: 500,
    action: downloadExplanationRequest({ id: 501, onlineProductId: PRODUCT }),
    ends: 'DOWNLOAD_EXPLANATION_FAILURE',
    toast: SERVER_ERROR,
  },
  {
    given: '"CREATE NEW QBANK TEST" answered 500',
    request: 'qbank/getSelectedFilters',
    status: 500,
    action: getPreDefinedFiltersRequest({
      onlineProductId: PRODUCT,
      subscriptionId: SUBSCRIPTION,
      filters: { specialityId: 3 },
    }),
    ends: 'GET_PRE_DEFINED_FILTERS_FAILURE',
    toast: SERVER_ERROR,
  },
  // the screen draws its own failure view for these
  {
    given: 'the first list of past papers answered 500',
    request: 'pastpaper/pastPapers',
    status: 500,
    action: getExamPastPapersRequest({ onlineProductId: PRODUCT, subscriptionId: SUBSCRIPTION }),
    ends: 'GET_EXAM_PAST_PAPERS_FAILURE',
    toast: null,
  },
  {
    given: 'the first page of previous sessions answered 500',
    request: 'session/sessions',
    status: 500,
    action: getPreviousSessionsRequest({
      onlineProductId: PRODUCT,
      subscriptionId: SUBSCRIPTION,
      page: 1,
      activityType: 0,
    }),
    ends: 'GET_PREVIOUS_SESSIONS_FAILURE',
    toast: null,
  },
  {
    given: "a topic's read answered 500",
    request: 'explanation/getExpandedExplanation',
    status: 500,
    action: getExplanationRequest({ expandedExplanationId: 501, onlineProductId: PRODUCT }),
    ends: 'GET_EXPLANATION_FAILURE',
    toast: null,
  },
  // nobody pressed anything
  {
    given: 'the dictionary answered 500',
    request: 'dictionary/getAppDictionary',
    status: 500,
    action: getDictionaryRequest(),
    ends: 'GET_DICTIONARY_FAILURE',
    toast: null,
  },
  {
    given: 'the media sync answered 500',
    request: 'media/syncMediaPlayed',
    status: 500,
    action: syncMediaRequest({ played: null, queue: [801] }),
    ends: 'SYNC_MEDIA_FAILURE',
    toast: null,
  },
];

test.each(rows)(
  'given $given, the failure is told by $toast',
  async ({ request, status, action, ends, toast }) => {
    // Has to be awaited before the dispatch, or the request could reach the server first and get
    // its ordinary answer.
    await sampleApi.control('POST', 'force', { request, status, times: 1 });
    // A new store for each row, so the recorded action types hold nothing from an earlier row.
    const { store, types } = startStore();
    store.dispatch(action);
    // Waits for the end of the request before looking at the toasts. Checked any earlier, the rows
    // that expect no toast would pass before the request had even failed.
    await until(() => types().includes(ends), ends);
    // Compares the whole call list, so a second toast fails as surely as a missing one.
    // SERVER_ERROR becomes [['Error', 'Server Error']], and null becomes an empty list.
    expect(toasts.mock.calls).toEqual(toast ? [toast] : []);
  },
);

describe('with no network', () => {
  // Changes the shared configuration object in place, which works as long as the address is read
  // when a request is sent. The outer beforeEach runs first, so the server's reset is done before
  // the address changes.
  beforeEach(() => {
    // a port nobody listens on: the request gets no answer
    (environmentConfig as { API_URL: string }).API_URL = 'http://127.0.0.1:9';
  });
  // Runs after a failed test too, so the dead address cannot leak into later tests that need the
  // server.
  afterEach(() => {
    (environmentConfig as { API_URL: string }).API_URL = apiUrl;
  });

  // One case for each way of telling: a toast, the screen's own view, and silence. Each tuple
  // holds the title, the action, the failure type to wait for and the expected toast, which %j
  // prints as JSON in the test name.
  test.each<[string, Action, string, string[] | null]>([
    [
      'a save the user pressed',
      postUserSettingsRequest({ given_name: 'Ada' }),
      'POST_USER_SETTINGS_FAILURE',
      ['Network Error', 'Please connect to a network'],
    ],
    ['a read with its own failure view', getExamPastPapersRequest({}), 'GET_EXAM_PAST_PAPERS_FAILURE', null],
    ['work nobody pressed', getDictionaryRequest(), 'GET_DICTIONARY_FAILURE', null],
  ])('%s is told by %j', async (_, action, ends, toast) => {
    const { store, types } = startStore();
    store.dispatch(action);
    // The failure action has to come even when no server answers; a request left hanging would end
    // here with until()'s error.
    await until(() => types().includes(ends), ends);
    expect(toasts.mock.calls).toEqual(toast ? [toast] : []);
  });
});
