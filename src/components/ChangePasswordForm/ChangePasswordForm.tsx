/*
 * Sends a request for a password-change mail in one of two forms. Signed out, the user types an
 * address, which is kept in a ref and sent through the form's submit; signed in, a confirming text
 * and a button send the address from the store. Both ways end in the same send function, which
 * makes the request and then calls onSave.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { accountPageStyles, SubmitButton } from '@/components/AccountPage';
import { Button } from '@/components/Button';
import { FormFlushScope, FormItem, formStyles, useFormFlush } from '@/components/form';
import { commonStyles } from '@/components/styles';
import { postForgotPasswordRequest } from '@/core/store/auth/actions';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { showError } from '@/core/toast';
import { changePasswordTestIds } from './testIds';

export const changePasswordTexts = {
  title: 'Change Password',
  email: 'Email',
  sendLink: 'Send Link',
  send: 'Send',
  confirm: 'We will send you an email to change your password. Please confirm if you would like to continue?',
  fieldsRequired: 'Fields Required',
  validEmail: 'Please input a valid email',
} as const;

export interface ChangePasswordFormProps {
  /** With an e-mail input (signed out); without, the signed-in user's own address goes out. */
  withEmail?: boolean;
  /** Called once the request has been sent, without waiting for its answer. */
  onSave?: () => void;
  /** The title's heading level: 1 as a page of its own, 2 inside a dialog. */
  headingLevel?: 1 | 2;
}

const creators = { forgotPasswordRequest: postForgotPasswordRequest };
/**
 * One shared function as the default keeps onSave the same between renders; a default written
 * inline would make send a new function each time.
 */
const nothing = () => undefined;

/** Asks the server to mail a password-change link. */
export function ChangePasswordForm({
  withEmail = false,
  onSave = nothing,
  headingLevel = 1,
}: ChangePasswordFormProps) {
  // Read in both forms, but sent only when there is no e-mail input.
  const ownEmail = useAppSelector((state) => state.auth.email);
  const { forgotPasswordRequest } = useBoundActions(creators);
  // A ref, not state: typing does not redraw the form, and send reads the latest text without
  // listing it as a dependency.
  const typed = useRef('');

  const send = useCallback(() => {
    // Returns before both the request and onSave, so a parent that closes on onSave stays open and
    // the user can fill in the address.
    if (withEmail && typed.current === '') {
      showError(changePasswordTexts.fieldsRequired, changePasswordTexts.validEmail);
      return;
    }
    // The redirect flag follows the form: true with the input, false for the signed-in user.
    forgotPasswordRequest({ redirect: withEmail, email: withEmail ? typed.current : ownEmail });
    onSave();
  }, [withEmail, ownEmail, forgotPasswordRequest, onSave]);
  // The input and its button call submit, not send, so that the fields in the registry take part
  // first; the form without an input has none and calls send directly.
  const { registry, submit } = useFormFlush(send);

  // A missing value is stored as the empty text, which the check in send then catches.
  const onEmail = useCallback((_: unknown, value: string | undefined) => {
    typed.current = value ?? '';
  }, []);

  // Level 2 alone is passed on as aria-level; for level 1 it is left unset. The flush scope wraps
  // only the form with an input, and that input is not debounced, so its changes are not held back
  // before they reach the ref.
  return (
    <View testID={changePasswordTestIds.form}>
      <Text
        accessibilityRole="header"
        aria-level={headingLevel === 2 ? 2 : undefined}
        style={accountPageStyles.title}
      >
        {changePasswordTexts.title}
      </Text>
      {withEmail ? (
        <FormFlushScope value={registry}>
          <FormItem
            fieldName="email"
            placeholder={changePasswordTexts.email}
            accessibilityLabel={changePasswordTexts.email}
            keyboardType="email-address"
            autoCompleteType="email"
            autoCapitalize="none"
            debounceInput={false}
            styleFieldFocused={formStyles.loginTextInputFocused}
            handleValueChange={onEmail}
            onSubmit={submit}
            testID={changePasswordTestIds.email}
          />
          <SubmitButton
            label={changePasswordTexts.sendLink}
            onPress={submit}
            spinnerContext="Change password"
            testID={changePasswordTestIds.send}
          />
        </FormFlushScope>
      ) : (
        <>
          <Text style={[commonStyles.text, styles.confirm]}>{changePasswordTexts.confirm}</Text>
          <Button
            mode="outlined"
            onPress={send}
            style={[commonStyles.btnBordered, styles.bordered]}
            contentStyle={commonStyles.btnBorderedContent}
            labelStyle={commonStyles.btnBorderedLabel}
            testID={changePasswordTestIds.send}
          >
            {changePasswordTexts.send}
          </Button>
        </>
      )}
    </View>
  );
}

/**
 * The bordered style is listed after the shared one at the button, so its alignment and least
 * width win.
 */
const styles = StyleSheet.create({
  confirm: { textAlign: 'center', marginBottom: 24 },
  bordered: { alignSelf: 'center', minWidth: 160 },
});
