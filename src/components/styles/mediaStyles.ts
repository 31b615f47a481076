import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { styleVariables as sv } from '@/core/styles/styleVariables';
import { appStyles } from './commonStyles';

const { common } = appStyles;

const center = { alignItems: 'center', justifyContent: 'center' } as const;

/** The pieces the media screens' sheets share: failure block, header icon, pictures, overlays. */
export const mediaStyles = {
  headerIcon: { minWidth: 44, minHeight: 44, ...center } satisfies ViewStyle,
  failure: { flex: 1, ...center, padding: 24, backgroundColor: sv.bgColor } satisfies ViewStyle,
  failureText: { ...common.text2, textAlign: 'center', marginBottom: 16 } satisfies TextStyle,
  retry: {
    ...common.btnBordered,
    minWidth: 160,
    paddingHorizontal: 16,
    justifyContent: 'center',
  } satisfies ViewStyle,
  retryLabel: common.btnBorderedLabel,
  /** A media's square picture in a list row. */
  picture: {
    width: 72,
    height: 72,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: sv.light1GreyColor,
  } satisfies ViewStyle,
  pictureImage: { width: 72, height: 72 } satisfies ImageStyle,
  /** The white, lightly shadowed card of an explanation or a topic. */
  card: {
    backgroundColor: sv.whiteColor,
    borderRadius: 4,
    shadowColor: sv.greyBlueColor,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  } satisfies ViewStyle,
  /** Covers its parent, its content centred. */
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, ...center } satisfies ViewStyle,
} as const;
