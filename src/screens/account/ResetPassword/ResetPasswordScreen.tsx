import { useCallback, useRef } from 'react';
import { Text } from 'react-native';

import { AccountPage, accountPageStyles, SubmitButton } from '@/components/AccountPage';
import { Button } from '@/components/Button';
import { FormFlushScope, PasswordField, useFormFlush } from '@/components/form';
import { domainConstants } from '@/core/constants/domainConstants';
import { canGoBack, goBack, reset as resetStack } from '@/core/navigation/navigationService';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { useAuth } from '@/core/store/auth/hook';
import type { ResetPasswordFields } from '@/core/store/auth/types';
import { resetPasswordTestIds } from './testIds';

export const resetPasswordTexts = {
  title: 'Reset Password',
  password: 'New Password',
  confirmPassword: 'Confirm New Password',
  submit: 'Reset password',
  back: 'Back to login',
} as const;

const LOGIN = '/login';
const HOME = '/dashboard';

// The sign-in alone, its path in the address, as after a reset. Signed in, the stack has no
// sign-in: the link leaves the form for the screen under it, or for home.
const leaveForLogin = (signedIn: boolean) => {
  if (!signedIn) resetStack(LOGIN, { key: LOGIN });
  else if (canGoBack()) goBack();
  else resetStack(HOME);
};

/** The body of a reset: the two texts as typed and the route's token, when it has one. */
export function resetBody(password: string, confirmPassword: string, token: unknown): ResetPasswordFields {
  return {
    password,
    confirmPassword,
    ...(typeof token === 'string' ? { token } : {}),
  } as ResetPasswordFields;
}

/** Sets a new password with the token of the reset mail's link; the token is passed on unread. */
export function ResetPassword({ route }: ScreenPropsOf<'/reset-password'>) {
  const { auth, logoutRequest, resetPasswordRequest } = useAuth();
  const accessToken = auth.tokens.accessToken;
  const signedIn = !!accessToken && accessToken !== domainConstants.INVALID_TOKEN;
  // The texts stay in this screen: never in the store, never in a report.
  const typed = useRef({ password: '', confirmPassword: '' });
  const token = route.params?.token;

  const reset = useCallback(() => {
    const { password, confirmPassword } = typed.current;
    if (password !== confirmPassword) return;
    if (signedIn) logoutRequest();
    // the sign-in opens once the reset is done
    resetPasswordRequest(resetBody(password, confirmPassword, token));
  }, [signedIn, logoutRequest, resetPasswordRequest, token]);
  const { registry, submit } = useFormFlush(reset);

  const onPassword = useCallback((_: unknown, value: string | undefined) => {
    typed.current.password = value ?? '';
  }, []);
  const onConfirm = useCallback((_: unknown, value: string | undefined) => {
    typed.current.confirmPassword = value ?? '';
  }, []);

  return (
    <AccountPage testID={resetPasswordTestIds.screen}>
      <FormFlushScope value={registry}>
        <Text accessibilityRole="header" style={accountPageStyles.title}>
          {resetPasswordTexts.title}
        </Text>
        <PasswordField
          fieldName="password"
          label={resetPasswordTexts.password}
          purpose="new"
          reveal="hold"
          onChange={onPassword}
          testID={resetPasswordTestIds.password}
        />
        <PasswordField
          fieldName="confirmPassword"
          label={resetPasswordTexts.confirmPassword}
          purpose="new"
          reveal="hold"
          onChange={onConfirm}
          onSubmit={submit}
          testID={resetPasswordTestIds.confirmPassword}
        />
        <SubmitButton
          label={resetPasswordTexts.submit}
          onPress={submit}
          busy={auth.isFetching === true}
          spinnerContext="Reset password"
          testID={resetPasswordTestIds.submit}
        />
        <Button mode="text" onPress={() => leaveForLogin(signedIn)} labelStyle={accountPageStyles.link}>
          {resetPasswordTexts.back}
        </Button>
      </FormFlushScope>
    </AccountPage>
  );
}

export default ResetPassword;
