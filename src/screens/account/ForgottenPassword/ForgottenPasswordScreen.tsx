/*
 * Shows the shared password-change form, with its e-mail field switched on, above a text button
 * that leads back. The button goes back in the navigation history and names no route, so it
 * returns to whichever screen opened this one.
 */
import { AccountPage, accountPageStyles } from '@/components/AccountPage';
import { Button } from '@/components/Button';
import { ChangePasswordForm } from '@/components/ChangePasswordForm';
import { goBack } from '@/core/navigation/navigationService';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';

export const forgottenPasswordTestIds = { screen: 'forgottenPassword.screen' } as const;
export const BACK_TO_LOGIN = 'Back to login';

/** A signed-out user asks for a password-change mail; success returns him to the sign-in screen. */
function ForgottenPassword(_: ScreenPropsOf<'/forgotten-password'>) {
  return (
    <AccountPage testID={forgottenPasswordTestIds.screen}>
      <ChangePasswordForm withEmail />
      <Button mode="text" onPress={() => goBack()} labelStyle={accountPageStyles.link}>
        {BACK_TO_LOGIN}
      </Button>
    </AccountPage>
  );
}

export default ForgottenPassword;
