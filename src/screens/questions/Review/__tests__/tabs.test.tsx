/*
 * Renders the review screen's summary and performance tabs against a preloaded store and checks
 * which texts appear. The summary cases are tables of props with texts that must be present or
 * absent, all starting from one shared set of figures. The performance cases check the store-fed
 * breakdown, then the one built by a callback, and that the latter goes away for a session that is
 * not completed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test-support/renderWithStore';
import { TabPerformance } from '../components/TabPerformance';
import { TabSummary, type TabSummaryProps } from '../components/TabSummary';
import type { SessionSummaryFigures } from '../reviewData';

// Requests resolve at once with undefined, so nothing reaches the network and the tabs show only
// what the props and the preloaded state give them.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn(() => Promise.resolve(undefined)) }));

/**
 * The figures agree with each other: 8 of 10 answered is 80 percent, 200 seconds over 8 answers is
 * 25 each, and 200 minus 150 leaves the difference of 50. Change one and the expected texts below
 * change too, since 200 appears as '3m 20s' and 150 as '2m 30s'.
 */
const figures: SessionSummaryFigures = {
  sessionId: 1,
  answeredQuestions: 8,
  answeredQuestionsPercentage: 80,
  totalQuestions: 10,
  userPercent: 62,
  userScore: 5,
  userMarksAvailable: 8,
  communityPercent: 60,
  communityScore: 6,
  userTotalTime: 200,
  userAvgTime: 25,
  communityTotalTime: 150,
  communityAvgTime: 30,
  totalTimeDiff: 50,
  averageTimeDiff: null,
};

describe('summary tab', () => {
  test.each<[string, Partial<TabSummaryProps>, { present: string[]; absent: string[] }]>([
    [
      'a past paper online where the user was slower: community column, times and the difference',
      { isOnline: true, activityType: 4 },
      { present: ['Community Average', '6 / 10', '50s faster', '2m 30s', 'NEW SESSION'], absent: [] },
    ],
    [
      'a Qbank session online: no community times card',
      { isOnline: true, activityType: 6 },
      { present: ['Total questions', 'NEW SESSION'], absent: ['50s faster', '2m 30s'] },
    ],
    [
      'online with a community percent of 0: no community column',
      { isOnline: true, activityType: 6, sessionSummary: { ...figures, communityPercent: 0 } },
      { present: ['5 / 8'], absent: ['Total questions', 'Community Average'] },
    ],
    [
      'offline: only the user, no new session',
      { isOnline: false, activityType: 4 },
      {
        present: ['5 / 8', '3m 20s', '25s'],
        absent: ['Community Average', 'NEW SESSION', 'Total questions'],
      },
    ],
  ])('given %s', (_, props, then) => {
    // The row's props are spread last, so they replace the defaults before them; the zero percent
    // case swaps in its own sessionSummary this way.
    renderWithStore(<TabSummary isCompleted isOnline sessionSummary={figures} {...props} />);
    // With exact off a text matches as a case-insensitive substring and may be found several
    // times, hence getAllByText, which throws when there is no match.
    for (const text of then.present)
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    for (const text of then.absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  test.each<[string, boolean, number]>([
    ['no answer is being sent: the finish completes', false, 1],
    ['an answer is being sent: the finish waits', true, 0],
  ])('not completed, %s', (_, sending, presses) => {
    const onComplete = jest.fn();
    // The preloaded isFetchingUpdate flag is the only difference between the two cases, so it
    // alone decides whether the press reaches onComplete.
    renderWithStore(<TabSummary isOnline onComplete={onComplete} sessionSummary={figures} />, {
      preloadedState: { question: { isFetchingUpdate: sending } },
    });
    expect(screen.queryByText('Your Session Score')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Finish and Submit test' }));
    expect(onComplete).toHaveBeenCalledTimes(presses);
  });
});

describe('performance tab', () => {
  // The child's name derives from the parent's, so 'Systems' yields 'Systems part' and a match on
  // it shows that this tree's subcategories were drawn.
  const tree = (name: string) => ({
    categoryId: 1,
    name,
    result: { correctPerc: 70, communityCorrectPerc: 60, answeredPerc: 40 },
    subcategories: [
      { categoryId: 2, name: `${name} part`, result: { correctPerc: 50, communityCorrectPerc: 60 } },
    ],
  });

  test('a USMLE product shows the system then the discipline breakdown, read-only', () => {
    // getOfflinePerformance returns null here, which leaves the two trees in the store as the
    // source of the names looked up below.
    renderWithStore(
      <TabPerformance
        isCompleted
        isOnline
        onlineProductId={145}
        subscriptionId={7}
        getOfflinePerformance={() => null}
      />,
      {
        preloadedState: {
          performance: { overallPerformance: { 2: tree('Systems'), 3: tree('Disciplines') } as never },
        },
      },
    );
    const headings = screen.getAllByRole('header').map((node) => node.props.children);
    // Other headings are filtered out first; comparing the whole array then checks the order and
    // that each of the two appears once.
    expect(headings.filter((text) => text === 'System' || text === 'Discipline')).toEqual([
      'System',
      'Discipline',
    ]);
    expect(screen.getByText('Systems part')).toBeTruthy();
    expect(screen.getByText('Disciplines part')).toBeTruthy();
    expect(screen.queryByText('Progress')).toBeNull();
  });

  test('offline, another product shows the performance built on the device; not completed shows nothing', () => {
    const view = renderWithStore(
      <TabPerformance
        isCompleted
        isOnline={false}
        onlineProductId={12}
        subscriptionId={7}
        getOfflinePerformance={() => tree('This session')}
      />,
    );
    expect(screen.getByText('This session part')).toBeTruthy();
    // Only isCompleted changes in value between the two renders, so the row's disappearance is
    // down to that prop.
    view.rerender(
      <TabPerformance
        isCompleted={false}
        isOnline={false}
        onlineProductId={12}
        subscriptionId={7}
        getOfflinePerformance={() => tree('This session')}
      />,
    );
    expect(screen.queryByText('This session part')).toBeNull();
  });
});
