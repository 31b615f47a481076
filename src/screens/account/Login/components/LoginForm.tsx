/*
 * Collects e-mail and password and asks the store for a token, or shows a toast when either is
 * empty. The inputs write into a ref, and both the button and the password field submit through
 * `useFormFlush`, which wraps `signIn`. Its registry must reach the inputs through
 * `FormFlushScope`, so the fields have to stay inside that element.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { FormFlushScope, FormItem, formStyles, PasswordField, useFormFlush } from '@/components/form';
import { navigate } from '@/core/navigation/navigationService';
import { getTokenRequest } from '@/core/store/auth/actions';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { showError } from '@/core/toast';
import { loginTestIds } from '../testIds';
import { loginTexts } from '../texts';
import { emailKeyboardType } from './emailKeyboard';

/**
 * Defined outside the component so that the hook gets the same object on each render.
 */
const creators = { getTokenRequest };
const { whiteColor, greyBlueColor, greenColor, lightGreyColor, font500, font700 } = styleVariables;

/** E-mail and password, sent as typed; "Sign In" rests while any auth request runs. */
export function LoginForm() {
  // Comparing with `true` makes an absent flag count as not fetching, so the button stays enabled.
  const isFetching = useAppSelector((state) => state.auth.isFetching === true);
  const { getTokenRequest: requestToken } = useBoundActions(creators);
  // A ref, not state: typing causes no render of this form, and `signIn` reads the newest text
  // when it runs without being rebuilt for each key.
  const typed = useRef({ email: '', password: '' });

  const signIn = useCallback(() => {
    const { email, password } = typed.current;
    // Just the empty string counts as missing. A password of one space passes and is sent as that
    // space, because the server gets the text exactly as typed.
    if (email !== '' && password !== '') requestToken({ email, password });
    else showError(loginTexts.fieldsRequired, loginTexts.fieldsRequiredDetail);
  }, [requestToken]);
  const { registry, submit } = useFormFlush(signIn);

  // An undefined value is stored as an empty string, so clearing a field leads to the "required"
  // toast and not to a request. The empty dependency list is sound because the ref object never
  // changes.
  const onEmail = useCallback((_: unknown, value: string | undefined) => {
    typed.current.email = value ?? '';
  }, []);
  const onPassword = useCallback((_: unknown, value: string | undefined) => {
    typed.current.password = value ?? '';
  }, []);

  return (
    <FormFlushScope value={registry}>
      <Text accessibilityRole="header" style={styles.title}>
        {loginTexts.title}
      </Text>
      <FormItem
        fieldName="email"
        label={loginTexts.email}
        styleLabel={styles.label}
        keyboardType={emailKeyboardType}
        autoCompleteType="email"
        debounceInput={false}
        styleFieldFocused={formStyles.loginTextInputFocused}
        handleValueChange={onEmail}
        testID={loginTestIds.email}
      />
      <PasswordField
        fieldName="password"
        label={loginTexts.password}
        purpose="current"
        reveal="tap"
        onChange={onPassword}
        onSubmit={submit}
        testID={loginTestIds.password}
      />
      <Button
        mode="contained"
        onPress={submit}
        disabled={isFetching}
        style={[styles.submit, isFetching && styles.submitDisabled]}
        contentStyle={styles.submitContent}
        labelStyle={styles.submitLabel}
        testID={loginTestIds.submit}
      >
        {loginTexts.submit}
      </Button>
      <Button
        mode="text"
        onPress={() => navigate('/forgotten-password', { key: '/forgotten-password' })}
        labelStyle={styles.link}
      >
        {loginTexts.forgotPassword}
      </Button>
    </FormFlushScope>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: font700, fontSize: 24, color: greyBlueColor, textAlign: 'center', marginBottom: 16 },
  label: { color: greyBlueColor },
  submit: { marginTop: 16, borderRadius: 24, backgroundColor: greenColor },
  submitDisabled: { backgroundColor: lightGreyColor },
  submitContent: { height: 48 },
  submitLabel: { fontFamily: font500, fontSize: 16, color: whiteColor },
  link: { fontFamily: font500, fontSize: 14, color: greyBlueColor, textDecorationLine: 'underline' },
});
