/*
 * Puts the sign-in form into the shared account page and ties the screen to the rest of the app.
 * Two hooks guard against going back and listen for reset links while the screen is mounted, and
 * an effect closes the media player. The form handles its own input and request, so this component
 * passes it nothing.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { AccountPage } from '@/components/AccountPage';
import { environmentConfig } from '@/core/config/environment';
import { navigate } from '@/core/navigation/navigationService';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import { togglePlayerOpen } from '@/core/store/media/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { LoginForm } from './components/LoginForm';
import { loginTestIds } from './testIds';
import { loginTexts } from './texts';
import { useLoginBackGuard } from './useLoginBackGuard';
import { useResetLink } from './useResetLink';

const { whiteColor, font300, font500 } = styleVariables;

/** The sign-in screen: logo, the server's greeting, the form, account creation and the version. */
export function Login() {
  const dispatch = useAppDispatch();
  // Read as `unknown` because the dictionary entry may not be text; the intro below is drawn just
  // for a non-empty string.
  const description = useAppSelector((state) =>
    dictionaryEntry<unknown>(state.dictionary.dictionaryList, ['Login', 'description'], ''),
  );
  // Takes effect just when the current route is the login route, so `Login` rendered under another
  // route name can be left.
  useLoginBackGuard();
  useResetLink();

  // `dispatch` keeps its identity, so this runs on mount and does not close the player again on
  // later renders.
  useEffect(() => {
    dispatch(togglePlayerOpen(false));
  }, [dispatch]);

  return (
    <AccountPage
      testID={loginTestIds.screen}
      intro={
        typeof description === 'string' && description !== '' ? (
          <Text style={styles.description}>{description}</Text>
        ) : null
      }
      footer={
        <>
          <Button
            mode="text"
            onPress={() => navigate('/create-account', { key: '/create-account' })}
            style={styles.createAccount}
            labelStyle={styles.link}
          >
            {loginTexts.createAccount}
          </Button>
          <Text
            testID={loginTestIds.version}
            style={styles.version}
          >{`v${environmentConfig.APP_VERSION}`}</Text>
        </>
      }
    >
      <LoginForm />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  description: {
    fontFamily: font300,
    fontSize: 16,
    lineHeight: 22,
    color: whiteColor,
    textAlign: 'center',
    marginBottom: 24,
  },
  createAccount: { marginTop: 16, alignSelf: 'center' },
  link: { fontFamily: font500, fontSize: 14, color: whiteColor, textDecorationLine: 'underline' },
  version: { fontFamily: font300, fontSize: 12, color: whiteColor, textAlign: 'center', marginTop: 8 },
});
