import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { RoutePath } from '@/core/navigation/routes';

/** The back link, title and subtitle that a screen hands to its header. */
export interface HeaderBacklink {
  /** A back press navigates to this route. */
  link?: RoutePath;
  /** A back press calls this (when `link` is not set). */
  onPress?: () => void;
  /** `fromQuestions` makes the default back carry `fromExplanation` true. */
  additionalParams?: { fromQuestions?: boolean };
  /**
   * "none": there is nothing to go back to, so no back control, only an empty space in its
   * place; an element: the back icon.
   */
  icon?: ReactElement | 'none';
  title?: string;
  styleTitle?: StyleProp<TextStyle>;
  titleIcon?: ReactElement;
  /** A text is drawn below the title when not empty; an element as it is. */
  subtitle?: ReactNode;
}

/** One button at the right of the header. */
export interface HeaderButton {
  id: string;
  /** A ready-made control drawn in place of a button. */
  btn?: ReactElement;
  icon?: ReactElement;
  text?: string;
  style?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  disabled?: boolean;
  handlePress?: (id: string) => void;
}

/** A screen writes false for a button it does not show. */
export type HeaderButtonEntry = HeaderButton | false | null | undefined;

/** The page value of the home screen, which draws the home header. */
export const HOME_PAGE = 'viDodezuv';

export interface HeadProps {
  backlink?: HeaderBacklink | false;
  buttons?: readonly HeaderButtonEntry[] | false;
  headerElem?: ReactElement;
  page?: string;
  authorized?: boolean;
  loading?: boolean;
}
