import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/test-support/renderWithStore';
import { SwipeList, type SwipeRow } from '../components/SwipeList';
import { notificationsTestIds } from '../testIds';

// where a row cannot be swiped (the web), each row also shows its action as a button
jest.mock('../components/showsRowButton', () => ({ SHOWS_ROW_BUTTON: true }));

test('the button on the face of a row acts as its hidden action does', () => {
  const rows: SwipeRow[] = ['a', 'b'].map((key) => ({ key, bodyElem: <Text>Row {key}</Text> }));
  const setListData = jest.fn();
  renderWithStore(
    <SwipeList listData={rows} setListData={setListData} options={{ actionCaption: 'Archive' }} />,
  );
  fireEvent.press(screen.getByTestId(notificationsTestIds.rowButton('a')));
  expect(setListData).toHaveBeenCalledWith([rows[1]], 0, 'a');
});
