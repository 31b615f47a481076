/*
 * Checks the rules that screens rely on when they read the shared sheets: one common object under
 * two names, overrides that leave the shared entry alone, sizes fixed at load, and font faces
 * limited to two.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';
import { appStyles, commonStyles, composeStyle, layoutStyles } from '..';

test('the common sheet reached through appStyles is the same object, entry for entry', () => {
  // toBe compares identity, so a copy with equal entries would fail here.
  expect(appStyles.common).toBe(commonStyles);
  expect(appStyles.common.button).toBe(commonStyles.button);
});

test('a shared entry followed by a component’s own changes: the later wins, the rest is kept', () => {
  // Height 60 replaces the shared 56 and the two widths are added, while radius and background
  // come through from the button.
  const submit = composeStyle(commonStyles.button, { width: '100%', maxWidth: 311, height: 60 });
  expect(submit).toEqual({
    borderRadius: 28,
    backgroundColor: styleVariables.greenColor,
    width: '100%',
    maxWidth: 311,
    height: 60,
  });
  // The shared entry itself is untouched.
  expect(StyleSheet.flatten(commonStyles.button).height).toBe(56);
});

test('sizes that follow the screen keep the size taken at load after a rotation', () => {
  // The entries are copied before the mock is set, so the comparison is with values and not with
  // the same object.
  const before = { logo: { ...commonStyles.logo }, centre: { ...commonStyles.centerLoading } };
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 900, height: 400, scale: 1, fontScale: 1 });
  expect(commonStyles.logo).toEqual(before.logo);
  expect(commonStyles.centerLoading).toEqual(before.centre);
  // A sheet that followed the mocked 900 by 400 screen would give top 175 and left 425.
  expect(commonStyles.centerLoading).toMatchObject({
    top: (styleVariables.screenHeight - 50) / 2,
    left: (styleVariables.screenWidth - 50) / 2,
    zIndex: 1000,
  });
});

test('every text style names a loaded face of the one font', () => {
  const faces: string[] = [styleVariables.font300, styleVariables.font500];
  for (const sheet of [commonStyles, layoutStyles]) {
    for (const entry of Object.values(sheet)) {
      // Entries without a font family, such as rows and containers, are passed over.
      const { fontFamily } = StyleSheet.flatten(entry) as { fontFamily?: string };
      if (fontFamily !== undefined) expect(faces).toContain(fontFamily);
    }
  }
});
