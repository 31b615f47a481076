import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { IconEye } from '@/components/icons';
import { styleVariables } from '@/core/styles/styleVariables';
import { useRegisterFlush } from '../formFlush';
import { formStyles } from '../formStyles';
import type { ControlBaseProps, FieldChangeMeta } from '../types';
import { selectsOnFocusItself, selectWhenFocused } from './selectOnFocus';

export const INPUT_DEBOUNCE_MS = 1000;
/** The field scrolls its own content only this long after gaining focus. */
export const INPUT_SCROLL_DELAY_MS = 800;
export const INPUT_MAX_LENGTH = 500;

type AutoComplete = NonNullable<TextInputProps['autoComplete']>;

/** iOS autofill needs a content type beside the hint. */
const contentTypes: Partial<Record<AutoComplete, TextInputProps['textContentType']>> = {
  email: 'emailAddress',
  password: 'password',
  'current-password': 'password',
  'new-password': 'newPassword',
  name: 'name',
  'given-name': 'givenName',
  'family-name': 'familyName',
  'postal-code': 'postalCode',
  tel: 'telephoneNumber',
  username: 'username',
};

/** Hints of fields whose text is typed exactly: no capitals, corrections or spell-check of their own. */
const exactHints: ReadonlySet<AutoComplete> = new Set<AutoComplete>([
  'email',
  'username',
  'password',
  'current-password',
  'new-password',
]);

/** The web knows a signing-in password as "current-password". */
const platformHint = (hint: AutoComplete): AutoComplete =>
  Platform.OS === 'web' && hint === 'password' ? 'current-password' : hint;

export interface InputHandle {
  /** Reports a pending text at once; true when it reported. */
  flush(): boolean;
  focus(): void;
}

export interface InputProps extends ControlBaseProps {
  fieldType?: string | number;
  defaultValue?: string | number | null;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The autofill hint, handed to the platform field as `autoComplete`. */
  autoCompleteType?: AutoComplete;
  maxLength?: number;
  disabled?: boolean;
  debounceInput?: boolean;
  styleField?: StyleProp<TextStyle>;
  /** Extra style of the field while it has focus, over `styleField`. */
  styleFieldFocused?: StyleProp<TextStyle>;
  id?: string | number | null;
  label?: ReactNode;
  name?: string;
  secureTextEntry?: boolean;
  /** An eye at the right end of a masked field: "tap" flips masked and shown, "hold" shows while held. */
  passwordReveal?: 'tap' | 'hold';
  /** Fields whose text is compared exactly turn these off. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  spellCheck?: boolean;
  handleValueChange?: (meta: FieldChangeMeta, value: string | undefined) => void;
  /**
   * Enter (the keyboard's "go") in this field submits its form: the field reports its text at
   * once, then this is called. Given to a form's last field; a text area ignores it.
   */
  onSubmit?: () => void;
  ref?: Ref<InputHandle>;
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * A text field that reports its text once typing has paused (at once without `debounceInput`).
 * A pending text is reported on blur, on unmount and when the form flushes, so no keystroke is lost.
 */
export function Input({
  fieldName,
  fieldType,
  defaultValue,
  placeholder,
  keyboardType = 'default',
  autoCompleteType = 'name',
  maxLength = INPUT_MAX_LENGTH,
  disabled,
  debounceInput = true,
  styleField,
  styleFieldFocused,
  id,
  label,
  secureTextEntry,
  passwordReveal,
  autoCapitalize,
  autoCorrect,
  spellCheck,
  handleValueChange,
  onSubmit,
  accessibilityLabel,
  testID,
  ref,
}: InputProps) {
  const multiline = fieldType === 'textarea';
  const exact = exactHints.has(autoCompleteType);
  const submits = onSubmit !== undefined && !multiline;
  const [text, setText] = useState(() => asText(defaultValue));
  const [focused, setFocused] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const fieldRef = useRef<TextInput>(null);

  // What the caller last heard: the default, then each reported value.
  const known = useRef<unknown>(defaultValue);
  const pending = useRef<{ value: string | undefined } | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelSelect = useRef<() => void>(() => undefined);

  const latest = useRef({ handleValueChange, fieldName, id, label });
  useLayoutEffect(() => {
    latest.current = { handleValueChange, fieldName, id, label };
  });

  // Both read refs only, so one pair serves every render and every timer.
  const { settle, flush } = useMemo(() => {
    const settleNow = (value: string | undefined): boolean => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      pending.current = null;
      if (value === known.current) return false;
      known.current = value;
      const { handleValueChange: report, fieldName: name, id: fieldId, label: fieldLabel } = latest.current;
      report?.({ fieldName: name, id: fieldId, label: fieldLabel }, value);
      return true;
    };
    const flushNow = (): boolean => (pending.current ? settleNow(pending.current.value) : false);
    return { settle: settleNow, flush: flushNow };
  }, []);

  useRegisterFlush(flush);
  useImperativeHandle(ref, () => ({ flush, focus: () => fieldRef.current?.focus() }), [flush]);

  // The default is read once, when the field is first shown.
  const settleDefault = useEffectEvent(() => settle(asText(defaultValue) || undefined));
  useEffect(() => {
    // A field whose default is an empty text or null reports the empty value once.
    settleDefault();
    return () => {
      flush();
      if (settleTimer.current) clearTimeout(settleTimer.current);
      if (focusTimer.current) clearTimeout(focusTimer.current);
      cancelSelect.current();
    };
  }, [flush]);

  const onChangeText = (next: string) => {
    setText(next);
    const value = next === '' ? undefined : next;
    pending.current = { value };
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(value), debounceInput ? INPUT_DEBOUNCE_MS : 0);
  };

  const onFocus = () => {
    setFocused(true);
    if (!disabled) cancelSelect.current = selectWhenFocused(fieldRef.current);
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => setScrollEnabled(true), INPUT_SCROLL_DELAY_MS);
  };
  const onBlur = () => {
    setFocused(false);
    cancelSelect.current();
    setScrollEnabled(false);
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = null;
    flush();
  };

  const name = accessibilityLabel ?? (typeof label === 'string' && label ? label : placeholder);
  const eye = secureTextEntry && passwordReveal;
  const eyeHandlers =
    passwordReveal === 'hold'
      ? { onPressIn: () => setRevealed(true), onPressOut: () => setRevealed(false) }
      : { onPress: () => setRevealed((shown) => !shown) };

  return (
    <View style={[formStyles.formInputWrap, eye ? formStyles.passwordFormItem : null]}>
      <TextInput
        ref={fieldRef}
        testID={testID}
        accessibilityLabel={name}
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={styleVariables.lightGreyColor}
        keyboardType={keyboardType}
        autoComplete={platformHint(autoCompleteType)}
        textContentType={contentTypes[autoCompleteType]}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize ?? (exact ? 'none' : undefined)}
        autoCorrect={autoCorrect ?? (exact ? false : undefined)}
        spellCheck={spellCheck ?? (exact ? false : undefined)}
        returnKeyType={submits ? 'go' : undefined}
        onSubmitEditing={
          submits
            ? () => {
                flush();
                onSubmit();
              }
            : undefined
        }
        editable={!disabled}
        aria-disabled={!!disabled}
        selectTextOnFocus={!disabled && selectsOnFocusItself}
        secureTextEntry={!!secureTextEntry && !revealed}
        multiline={multiline}
        scrollEnabled={multiline ? scrollEnabled : undefined}
        style={[
          formStyles.textInput,
          multiline ? formStyles.textArea : null,
          focused ? formStyles.textInputFocused : null,
          eye ? formStyles.passwordTextInput : null,
          styleField,
          focused ? styleFieldFocused : null,
          // as the select and the date beside it: one disabled look for the form
          disabled ? formStyles.textInputDisabled : null,
        ]}
      />
      {eye ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
          style={formStyles.eye}
          {...eyeHandlers}
        >
          <IconEye h={24} w={24} />
        </Pressable>
      ) : null}
      {multiline ? <Text style={formStyles.counter}>{`${text.length}/${maxLength}`}</Text> : null}
    </View>
  );
}
