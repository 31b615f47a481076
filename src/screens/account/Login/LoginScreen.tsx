import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import SvgComponent from '@/components/icons/SvgComponent';
import { Main } from '@/components/PageFrame';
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
import { useUsableDimensions } from '@/core/platform/usableWidth';
import { useResetLink } from './useResetLink';

const { greyBlueColor, whiteColor, font300, font500 } = styleVariables;

/** The logo's height over its width. */
const LOGO_RATIO = 49 / 200;

/** The sign-in screen: logo, the server's greeting, the form, account creation and the version. */
export function Login() {
  const dispatch = useAppDispatch();
  const description = useAppSelector((state) =>
    dictionaryEntry<unknown>(state.dictionary.dictionaryList, ['Login', 'description'], ''),
  );
  const { width } = useUsableDimensions();
  const logoWidth = width * 0.35;
  useLoginBackGuard();
  useResetLink();

  useEffect(() => {
    dispatch(togglePlayerOpen(false));
  }, [dispatch]);

  return (
    <Main hideHead page="login">
      <ScrollView
        testID={loginTestIds.screen}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.logo}>
          <SvgComponent width={logoWidth} height={logoWidth * LOGO_RATIO} />
        </View>
        {typeof description === 'string' && description !== '' ? (
          <Text style={styles.description}>{description}</Text>
        ) : null}
        <LoginForm />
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
      </ScrollView>
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: greyBlueColor },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  logo: { alignItems: 'center', marginBottom: 24 },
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
