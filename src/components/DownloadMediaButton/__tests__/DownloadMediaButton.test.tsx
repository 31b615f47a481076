/*
 * Drives the button through the real media reducer while a recorder collects the requests it
 * dispatches. No workflow performs a download here, so each test plays the ending itself by
 * dispatching the success or failure action. The storage permission and the toasts are mocked,
 * which lets the last table choose every answer, including none. Controls are mostly found by role
 * and label, so the accessible names are tested along the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storagePermission } from '@/core/platform/storagePermission';
import { downloadMediaSuccess, mediaConstants, removeDownloadMediaSuccess } from '@/core/store/media/actions';
import type { MediaRecord, OfflineMediaItem } from '@/core/store/media/types';
import { styleVariables } from '@/core/styles/styleVariables';
import { showError } from '@/core/toast';
import { IconDownload, IconDownload2 } from '@/components/icons';
import { actionRecorder, renderWithStore, type PreloadedState } from '@/test-support/renderWithStore';
import {
  DOWNLOAD_MEDIA_LABEL,
  DOWNLOADING_MEDIA_LABEL,
  DownloadMediaButton,
  MEDIA_DOWNLOADED_LABEL,
  REMOVE_MEDIA_DOWNLOAD_LABEL,
  type DownloadMediaButtonProps,
} from '../DownloadMediaButton';

jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));
// By default no permission is needed, so requestWrite gets a return value only in the permission
// table.
jest.mock('@/core/platform/storagePermission', () => ({
  storagePermission: { needed: jest.fn(() => false), requestWrite: jest.fn() },
}));

const podcast: MediaRecord = {
  id: 801,
  onlineProductId: 12,
  title: 'Heart failure',
  downloadUri: 'https://x/801.mp3',
};
/**
 * Shares id 801 with the podcast, which is what makes the button treat the podcast as downloaded.
 */
const stored: OfflineMediaItem = { ...podcast, localDownloadPath: '/documents/801-801.mp3' };

/**
 * Later spreads win: a test's own props replace the podcast, and its connectivity replaces the
 * online default.
 */
function renderButton(props: DownloadMediaButtonProps = {}, preloaded: PreloadedState = {}) {
  const recorder = actionRecorder();
  const rendered = renderWithStore(<DownloadMediaButton resource={podcast} {...props} />, {
    workflows: [recorder.workflow],
    preloadedState: { connectivity: { isOnline: true }, ...preloaded },
  });
  return { ...rendered, recorder };
}

const payloads = (recorder: ReturnType<typeof actionRecorder>, type: string) =>
  recorder.ofType(type).map((action) => (action as { payload?: unknown }).payload);

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so a true left by a permission row would
  // otherwise reach the next test.
  jest.mocked(storagePermission.needed).mockReturnValue(false);
});

test('a download shows its spinner until the file is stored, and the check mark removes it again', () => {
  const { store, recorder } = renderButton();
  fireEvent.press(screen.getByRole('button', { name: DOWNLOAD_MEDIA_LABEL }));
  expect(payloads(recorder, mediaConstants.DOWNLOAD_MEDIA_REQUEST)).toEqual([{ media: podcast }]);
  expect(screen.getByLabelText(DOWNLOADING_MEDIA_LABEL)).toBeTruthy();
  // the spinner has no press
  expect(screen.queryByRole('button')).toBeNull();

  // The dispatch comes from outside any press, so act is needed to have the redraw done before the
  // next query.
  act(() => {
    store.dispatch(downloadMediaSuccess(stored));
  });
  fireEvent.press(screen.getByRole('button', { name: REMOVE_MEDIA_DOWNLOAD_LABEL }));
  // the removal carries the stored record, with the path of its file
  expect(payloads(recorder, mediaConstants.REMOVE_DOWNLOAD_MEDIA_REQUEST)).toEqual([{ media: stored }]);

  act(() => {
    store.dispatch(removeDownloadMediaSuccess(stored));
  });
  expect(screen.getByRole('button', { name: DOWNLOAD_MEDIA_LABEL })).toBeTruthy();
});

test('a failed download brings the arrow back', () => {
  const { store } = renderButton();
  fireEvent.press(screen.getByRole('button', { name: DOWNLOAD_MEDIA_LABEL }));
  act(() => {
    // A payload of false stands for a download that ended without a file; the button must leave
    // its busy state although no entry was added.
    store.dispatch(downloadMediaSuccess(false));
  });
  expect(screen.getByRole('button', { name: DOWNLOAD_MEDIA_LABEL })).toBeTruthy();
});

// The first row needs the cast because the type expects a number; '801' must still match the
// stored 801. The second stores 802, which must not match.
test.each<[string, MediaRecord, OfflineMediaItem[], string]>([
  [
    'an id given as text, stored as a number',
    { ...podcast, id: '801' as never },
    [stored],
    REMOVE_MEDIA_DOWNLOAD_LABEL,
  ],
  ['another media stored', podcast, [{ ...stored, id: 802 }], DOWNLOAD_MEDIA_LABEL],
])('given %s, the button knows whether the media is on the device', (_, resource, offlineMedia, label) => {
  renderButton({ resource }, { media: { offlineMedia } });
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});

// The name tells whether the media is on the device, yet even a downloaded one cannot be removed
// while offline.
test.each<[string, DownloadMediaButtonProps['type'], OfflineMediaItem[], string]>([
  ['a downloaded media in a list row', 'media', [stored], MEDIA_DOWNLOADED_LABEL],
  ['a media not downloaded in a list row', 'media', [], DOWNLOAD_MEDIA_LABEL],
  ['a downloaded media in the header', 'header', [stored], MEDIA_DOWNLOADED_LABEL],
])(
  'offline, %s shows a disabled arrow that says what it is and ignores presses',
  (_, type, offlineMedia, name) => {
    const { recorder } = renderButton(
      { type },
      { connectivity: { isOnline: false }, media: { offlineMedia } },
    );
    const control = screen.getByRole('button', { name });
    expect(control).toHaveProp('accessibilityState', { disabled: true });
    fireEvent.press(control);
    // Both request types are checked, since a stored media would send a removal and one not stored
    // a download.
    expect(recorder.ofType(mediaConstants.REMOVE_DOWNLOAD_MEDIA_REQUEST)).toHaveLength(0);
    expect(recorder.ofType(mediaConstants.DOWNLOAD_MEDIA_REQUEST)).toHaveLength(0);
  },
);

test.each([
  // the header's blue at half opacity would vanish on the header's blue
  ['the header', 'header' as const, IconDownload2, styleVariables.pinkishGreyColor],
  ['a white card', 'media' as const, IconDownload, styleVariables.lightGreyColor],
])('offline, the arrow on %s is drawn in a colour seen on it', (_, type, Icon, colour) => {
  renderButton({ type }, { connectivity: { isOnline: false } });
  // The colour is visible only as a prop of the icon, so the icon is looked up by its component
  // type instead of by role.
  expect(screen.UNSAFE_getByType(Icon).props.f).toBe(colour);
});

// Each row gives the expected counts. With 'denied', the permission is asked for once on mount,
// the press sends 0 downloads and shows 1 error; with 'pending' the same press shows no error,
// because nothing has been refused yet.
test.each<
  [string, boolean, 'granted' | 'denied' | 'pending', { asked: number; downloads: number; told: number }]
>([
  ['no permission needed', false, 'granted', { asked: 0, downloads: 1, told: 0 }],
  ['a permission granted', true, 'granted', { asked: 1, downloads: 1, told: 0 }],
  ['a permission refused', true, 'denied', { asked: 1, downloads: 0, told: 1 }],
  ['a permission not answered yet', true, 'pending', { asked: 1, downloads: 0, told: 0 }],
])(
  'given %s, a press downloads only when writing is allowed, and a refusal says so',
  async (_, needed, answer, then) => {
    jest.mocked(storagePermission.needed).mockReturnValue(needed);
    // The promise for 'pending' never settles, which keeps the button's permission at null for the
    // whole test.
    jest
      .mocked(storagePermission.requestWrite)
      .mockReturnValue(answer === 'pending' ? new Promise(() => undefined) : Promise.resolve(answer));
    const { recorder } = renderButton();
    // Lets the resolved answer reach the button's state before the press; without this wait a
    // granted permission would still look unanswered.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: DOWNLOAD_MEDIA_LABEL }));
    // Counted after the press, so it also shows that pressing does not ask again.
    expect(storagePermission.requestWrite).toHaveBeenCalledTimes(then.asked);
    expect(recorder.ofType(mediaConstants.DOWNLOAD_MEDIA_REQUEST)).toHaveLength(then.downloads);
    expect(showError).toHaveBeenCalledTimes(then.told);
  },
);
