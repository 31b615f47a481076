import type { ComponentType } from 'react';

import { IconClock, IconMock, IconPaper, IconPrevSession, IconQbank } from '@/components/icons';
import type { IconProps } from '@/components/icons';
import { domainConstants as C } from '@/core/constants/domainConstants';

export interface ActivityRow {
  /** The activity type code. */
  id: number;
  icon: ComponentType<IconProps>;
  /** Display name; also the key that a dashboard card's type name is matched against. */
  label: string;
  /** The activity type under which its sessions are requested and downloaded. */
  type: number;
}

/** The kinds of activity that a subscription dashboard offers. */
export const activities: readonly ActivityRow[] = [
  { id: C.MOCK_EXAM, icon: IconMock, label: 'Mock exam', type: C.MOCK_EXAM },
  { id: C.TIMED_TEST, icon: IconClock, label: 'Timed test', type: C.QBANK },
  { id: C.PAST_PAPER, icon: IconPaper, label: 'Past paper', type: C.PAST_PAPER },
  { id: C.QBANK, icon: IconQbank, label: 'Qbank', type: C.QBANK },
  { id: C.PREVIOUS_SESSIONS, icon: IconPrevSession, label: 'Previous sessions', type: C.PREVIOUS_SESSIONS },
  { id: C.TEST_MODE, icon: IconPaper, label: 'Test mode', type: C.TEST_MODE },
  { id: C.ASSESSMENT, icon: IconPaper, label: 'Assessment', type: C.ASSESSMENT },
  { id: C.MORE_LIKE_THIS, icon: IconQbank, label: 'More Questions Like This', type: C.QBANK },
  { id: C.ZORUN, icon: IconPaper, label: 'ZORUN', type: C.ZORUN },
];

const TIMED_TEST_NAME = 'timed test';

export const activityById = (id: number | null | undefined): ActivityRow | undefined =>
  activities.find((row) => row.id === Number(id));

/**
 * The row of a dashboard activity: its server type name matched against the labels without regard
 * to case, a timed activity always the "Timed test" row; undefined when nothing matches.
 */
export function activityByTypeName(
  typeName: string | null | undefined,
  timed = false,
): ActivityRow | undefined {
  const name = timed ? TIMED_TEST_NAME : (typeName ?? '').toLowerCase();
  return activities.find((row) => row.label.toLowerCase() === name);
}
