/*
 * Renders the gallery with a store and checks that the whole table loads without an alert, and
 * that a section which throws leaves its neighbour drawn. Both tests wait on dynamic imports,
 * hence the raised timeouts.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { iconTable } from '@/components/icons/__tests__/iconTable';
import { renderWithStore } from '@/test-support/renderWithStore';
import GalleryScreen, { GALLERY_TITLE, GalleryPage } from '../GalleryScreen';
import { gallerySections } from '../sections';
import { galleryTestIds } from '../testIds';

test('the gallery draws every section of its table: every icon by name, the wordmark and the badges', async () => {
  renderWithStore(<GalleryScreen />);
  expect(screen.getByRole('header', { name: GALLERY_TITLE })).toBeTruthy();
  // The titles are drawn outside the loaders, so they can be checked before any import has
  // settled.
  for (const { title } of gallerySections) {
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  }
  // Every section's code loads, however many the table holds.
  await waitFor(() => expect(screen.queryAllByTestId(galleryTestIds.loading)).toHaveLength(0), {
    timeout: 20_000,
  });
  const icons = within(screen.getByTestId(galleryTestIds.section('Icons')));
  for (const [name] of iconTable) expect(icons.getByText(name)).toBeTruthy();
  const brand = within(screen.getByTestId(galleryTestIds.section('Wordmark, logo and store badges')));
  for (const sample of ['SvgComponent', 'SvgComponent (header)', 'SvgComponent (splash)', 'IconAppStore']) {
    expect(brand.getByText(sample)).toBeTruthy();
  }
  // A failed section has no spinner either, so the wait above would pass with one; the missing
  // alert is what proves that none failed. It has to come after the wait, or sections still
  // loading would go unchecked.
  expect(screen.queryByRole('alert')).toBeNull();
});

test('given a section that fails to draw, it says so and the other sections still draw', async () => {
  const Broken = () => {
    throw new Error('no drawing');
  };
  // React reports an error caught by a boundary through console.error, which would clutter a
  // passing run.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The broken row's import succeeds and its component throws, so this covers a failure in
  // drawing, not in loading.
  renderWithStore(
    <GalleryPage
      sections={[{ title: 'Broken', load: async () => ({ default: Broken }) }, gallerySections[0]!]}
    />,
  );
  expect(await screen.findByRole('alert')).toHaveTextContent('This section could not be drawn: no drawing');
  expect(await screen.findByText('IconRadioOff', {}, { timeout: 10_000 })).toBeTruthy();
});
