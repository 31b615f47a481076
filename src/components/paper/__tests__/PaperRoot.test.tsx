/*
 * Checks that a toolkit button under PaperRoot gets the app's icon setting, and that the theme
 * carries the app's colours and fonts.
 */
import { render, screen } from '@testing-library/react-native';
import PaperButton from 'react-native-paper/lib/module/components/Button/Button';

import { PaperRoot, paperTheme } from '..';

test('a named toolkit icon goes through our setting: no vector-icon font is looked for', () => {
  // The spy records the warnings as well as silencing them.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <PaperRoot>
      <PaperButton icon="camera">Photo</PaperButton>
    </PaperRoot>,
  );
  expect(screen.getByText('Photo')).toBeTruthy();
  // Only the missing-icon warning is ruled out; others would not fail the test.
  expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('Tried to use the icon'), expect.anything());
  warn.mockRestore();
});

test('the toolkit theme speaks the app palette and its two faces', () => {
  expect(paperTheme.colors).toMatchObject({ primary: '#00e187', onPrimary: '#314760', surface: '#ffffff' });
  expect(paperTheme.fonts.labelLarge.fontFamily).toBe('Nunito-Bold');
  expect(paperTheme.fonts.bodyLarge.fontFamily).toBe('Nunito-Light');
});
