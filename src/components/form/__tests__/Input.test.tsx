import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FormFlushScope, FormItem, formControls, useFormFlush, type InputHandle } from '@/components/form';

const { Input } = formControls;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const type = (text: string, name = 'Answer') => fireEvent.changeText(screen.getByLabelText(name), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderInput(props: Partial<Parameters<typeof Input>[0]> = {}) {
  const reports = jest.fn();
  const view = render(
    <Input fieldName="answer" label="Answer" id={7} handleValueChange={reports} {...props} />,
  );
  act(() => undefined);
  return { reports, ...view };
}

describe('debounced report', () => {
  test('given a burst of typing, when 1000 ms pass after the last key, then one report carries the last text', () => {
    const { reports } = renderInput();
    type('a');
    wait(500);
    type('ab');
    wait(999);
    expect(reports).not.toHaveBeenCalled();
    wait(1);
    expect(reports).toHaveBeenCalledTimes(1);
    expect(reports).toHaveBeenCalledWith({ fieldName: 'answer', id: 7, label: 'Answer' }, 'ab');
  });

  test('given debounce off, each keystroke is reported on the next turn', () => {
    const { reports } = renderInput({ debounceInput: false });
    type('a');
    wait(0);
    type('ab');
    wait(0);
    expect(reports.mock.calls.map(([, value]) => value)).toEqual(['a', 'ab']);
  });

  test.each<[string, Partial<Parameters<typeof Input>[0]>, unknown[]]>([
    ['an empty default', { defaultValue: '' }, [undefined]],
    ['a null default', { defaultValue: null }, [undefined]],
    ['no default', {}, []],
    ['a text default', { defaultValue: 'abc' }, []],
  ])('given %s, when first shown, then the reports are %j', (_, props, values) => {
    const { reports } = renderInput(props);
    expect(reports.mock.calls.map(([, value]) => value)).toEqual(values);
  });

  test('given a default, typing back its text before the pause reports nothing', () => {
    const { reports } = renderInput({ defaultValue: 'abc' });
    type('abcd');
    type('abc');
    wait(1000);
    expect(reports).not.toHaveBeenCalled();
  });

  test('given a reported text, emptying the field or typing the default back is reported too', () => {
    const { reports } = renderInput({ defaultValue: 'abc' });
    type('abcd');
    wait(1000);
    type('abc');
    wait(1000);
    type('');
    wait(1000);
    expect(reports.mock.calls.map(([, value]) => value)).toEqual(['abcd', 'abc', undefined]);
  });
});

describe('a pending text is never lost', () => {
  test('when the field loses focus, the pending text is reported at once and not again later', () => {
    const { reports } = renderInput();
    fireEvent(screen.getByLabelText('Answer'), 'focus');
    type('last words');
    fireEvent(screen.getByLabelText('Answer'), 'blur');
    expect(reports).toHaveBeenCalledWith(expect.objectContaining({ fieldName: 'answer' }), 'last words');
    wait(1000);
    expect(reports).toHaveBeenCalledTimes(1);
  });

  test('when the field goes away, the pending text is reported and no timer is left', () => {
    const { reports, unmount } = renderInput();
    fireEvent(screen.getByLabelText('Answer'), 'focus');
    type('last words');
    unmount();
    expect(reports).toHaveBeenCalledWith(expect.anything(), 'last words');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('when the form is submitted, the pending text reaches the screen before its submit runs', () => {
    const submitted = jest.fn();
    function Form() {
      const [answer, setAnswer] = useState<string | undefined>('');
      const form = useFormFlush(() => submitted(answer));
      return (
        <FormFlushScope value={form.registry}>
          <FormItem
            fieldName="answer"
            label="Answer"
            fieldType="textarea"
            handleValueChange={(_m, v: string) => setAnswer(v)}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Submit" onPress={form.submit}>
            <Text>Submit</Text>
          </Pressable>
        </FormFlushScope>
      );
    }
    render(<Form />);
    type('typed just now');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(submitted).toHaveBeenCalledWith('typed just now');
  });

  test('when nothing is pending, submit runs at once', () => {
    const submitted = jest.fn();
    function Form() {
      const form = useFormFlush(submitted);
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="Submit" onPress={form.submit}>
          <Text>Submit</Text>
        </Pressable>
      );
    }
    render(<Form />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(submitted).toHaveBeenCalledTimes(1);
  });

  test('the ref flushes a pending text', () => {
    const reports = jest.fn();
    const ref = createRef<InputHandle>();
    render(<Input fieldName="q" label="Answer" handleValueChange={reports} ref={ref} />);
    type('x');
    let flushed: boolean | undefined;
    act(() => {
      flushed = ref.current?.flush();
    });
    expect(flushed).toBe(true);
    expect(reports).toHaveBeenCalledWith(expect.anything(), 'x');
    expect(ref.current?.flush()).toBe(false);
  });
});

describe('field', () => {
  test('the text area counts characters against 500 and takes no more', () => {
    render(<FormItem fieldName="free" label="Answer" fieldType="textarea" />);
    expect(screen.getByText('0/500')).toBeOnTheScreen();
    const field = screen.getByLabelText('Answer');
    expect(field).toHaveProp('maxLength', 500);
    expect(field).toHaveProp('multiline', true);
    type('hello');
    expect(screen.getByText('5/500')).toBeOnTheScreen();
  });

  test('the autofill hint reaches the platform field as autoComplete; disabled is read-only', () => {
    render(
      <Input fieldName="e" label="Email" autoCompleteType="email" keyboardType="email-address" disabled />,
    );
    const field = screen.getByLabelText('Email');
    expect(field).toHaveProp('autoComplete', 'email');
    expect(field).toHaveProp('keyboardType', 'email-address');
    expect(field).toHaveProp('editable', false);
    expect(field).toHaveProp('selectTextOnFocus', false);
  });

  test.each<[string, 'email' | 'password' | 'new-password' | 'name', boolean]>([
    ['an e-mail field', 'email', true],
    ['a password field', 'password', true],
    ['a new-password field', 'new-password', true],
    ['a name field', 'name', false],
  ])('given %s, capitals, corrections and spell-check are off only for exact text', (_, hint, exact) => {
    render(<Input fieldName="f" label="Field" autoCompleteType={hint} />);
    const { props } = screen.getByLabelText('Field');
    expect([props.autoCapitalize, props.autoCorrect, props.spellCheck]).toEqual(
      exact ? ['none', false, false] : [undefined, undefined, undefined],
    );
  });

  test('Enter in a field that submits reports its pending text first, then submits the form once', () => {
    const events: string[] = [];
    function Form() {
      const { registry, submit } = useFormFlush(() => events.push('submit'));
      return (
        <FormFlushScope value={registry}>
          <Input
            fieldName="p"
            label="Password"
            handleValueChange={(_meta, value) => events.push(`text ${String(value)}`)}
            onSubmit={submit}
          />
        </FormFlushScope>
      );
    }
    render(<Form />);
    const field = screen.getByLabelText('Password');
    expect(field).toHaveProp('returnKeyType', 'go');
    fireEvent.changeText(field, 'secret');
    fireEvent(field, 'submitEditing');
    expect(events).toEqual(['text secret', 'submit']);
  });

  test('a text area ignores the submit on Enter', () => {
    const submit = jest.fn();
    render(<Input fieldName="t" label="Answer" fieldType="textarea" onSubmit={submit} />);
    expect(screen.getByLabelText('Answer').props.onSubmitEditing).toBeUndefined();
  });

  test('the content may scroll only 800 ms after focus, and not after blur', () => {
    render(<Input fieldName="t" label="Answer" fieldType="textarea" />);
    const field = () => screen.getByLabelText('Answer');
    fireEvent(field(), 'focus');
    wait(799);
    expect(field()).toHaveProp('scrollEnabled', false);
    wait(1);
    expect(field()).toHaveProp('scrollEnabled', true);
    fireEvent(field(), 'blur');
    expect(field()).toHaveProp('scrollEnabled', false);
  });

  test.each<['tap' | 'hold', string]>([
    ['tap', 'flips on each tap'],
    ['hold', 'shows only while held'],
  ])('a masked field with the %s eye %s', (mode) => {
    render(<Input fieldName="p" label="Password" secureTextEntry passwordReveal={mode} />);
    const field = () => screen.getByLabelText('Password');
    expect(field()).toHaveProp('secureTextEntry', true);
    const eye = screen.getByRole('button', { name: 'Show password' });
    if (mode === 'tap') {
      fireEvent.press(eye);
      expect(field()).toHaveProp('secureTextEntry', false);
      fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    } else {
      fireEvent(eye, 'pressIn');
      expect(field()).toHaveProp('secureTextEntry', false);
      fireEvent(eye, 'pressOut');
    }
    expect(field()).toHaveProp('secureTextEntry', true);
  });
});
