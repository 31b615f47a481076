import { navigate } from '../navigationService';
import type { ScreenPropsOf } from '../routeParams';

jest.mock('@/core/platform/analytics', () => ({ analytics: { setScreenName: jest.fn() } }));

// The checks below are the compiler's: a wrong or misspelt parameter does not build.
test("navigate takes each route's own parameters, and only those", () => {
  navigate('/qbank', { key: '/qbank', subscriptionId: 3, refresh: true });
  navigate('/questions', { key: '/questions', sessionId: 0, questionIndex: 2 });
  navigate('/dashboard');
  // @ts-expect-error "/dashboard" takes no session id
  navigate('/dashboard', { sessionId: 4 });
  // @ts-expect-error a question index is a number
  navigate('/questions', { questionIndex: 'two' });
  // @ts-expect-error no such route
  navigate('/nowhere');

  const readParams = ({ route }: ScreenPropsOf<'/subscription/topic'>) => route.params?.topicId;
  expect(typeof readParams).toBe('function');
});
