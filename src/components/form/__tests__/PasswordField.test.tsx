import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordField, type PasswordFieldProps } from '@/components/form';

const field = (props: Partial<PasswordFieldProps> = {}) => {
  const onChange = jest.fn();
  const onSubmit = jest.fn();
  render(
    <PasswordField
      fieldName="password"
      label="Password"
      purpose="current"
      reveal="tap"
      onChange={onChange}
      onSubmit={onSubmit}
      testID="form.password"
      {...props}
    />,
  );
  return { onChange, onSubmit, input: screen.getByTestId('form.password') };
};

describe('the password field', () => {
  test.each<[string, Partial<PasswordFieldProps>, string]>([
    ['a sign-in field', { purpose: 'current' }, 'password'],
    ['a new-password field', { purpose: 'new', label: 'New Password' }, 'newPassword'],
  ])('given %s, it is masked, named by its label and hinted for its purpose', (_, props, contentType) => {
    const { input } = field(props);
    const label = props.label ?? 'Password';
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByLabelText(label)).toBe(input);
    expect(input).toHaveProp('secureTextEntry', true);
    expect(input).toHaveProp('textContentType', contentType);
  });

  test.each<[PasswordFieldProps['reveal'], (eye: ReturnType<typeof screen.getByRole>) => void]>([
    ['tap', (eye) => fireEvent.press(eye)],
    ['hold', (eye) => fireEvent(eye, 'pressIn')],
  ])('its %s eye shows the typed text', (reveal, show) => {
    const { input } = field({ reveal });
    show(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveProp('secureTextEntry', false);
  });

  test('Enter reports the typed text, then submits', () => {
    const { input, onChange, onSubmit } = field();
    fireEvent.changeText(input, 'secret');
    fireEvent(input, 'submitEditing');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ fieldName: 'password' }), 'secret');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onChange.mock.invocationCallOrder.at(-1)).toBeLessThan(onSubmit.mock.invocationCallOrder[0]);
  });
});
