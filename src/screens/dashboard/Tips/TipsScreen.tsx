/*
 * Requests tips when the screen mounts and shows them in a carousel once the store holds an array
 * of them. Title and button texts come from the dictionary in the store, and a single button leads
 * back to the dashboard.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { Main } from '@/components/PageFrame';
import { appStyles } from '@/components/styles';
import { navigate } from '@/core/navigation/navigationService';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import { useTip } from '@/core/store/tips/hook';
import { useAppSelector } from '@/core/store/hooks';
import { TipsCarousel } from './components/TipsCarousel';
import { tipsTestIds } from './testIds';
import { tipsTexts } from './texts';

const { common } = appStyles;

/**
 * Dictionary entries are untyped here, so anything that is not a string, such as an object or a
 * number, is replaced before it can reach a Text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A fresh set of tips, one at a time, and a way back to the home screen. */
export function Tips() {
  const { getTipsRequest } = useTip();
  const tips = useAppSelector((state) => state.tip.tips);
  const dictionary = useAppSelector((state) => state.dictionary.dictionaryList);
  // Set at the first press and never reset. As a ref it changes at once, so a quick second press
  // is stopped before any re-render.
  const closing = useRef(false);
  const title = textOf(dictionaryEntry<unknown>(dictionary, ['Tips', 'title'], ''));
  const nextTipLabel = textOf(dictionaryEntry<unknown>(dictionary, ['Tips', 'nextTip', 'label'], ''));
  // When this comes out empty, the button takes its accessibility name from tipsTexts instead, so
  // screen readers still announce it.
  const cta = textOf(dictionaryEntry<unknown>(dictionary, ['Tips', 'cta', 'label'], ''));

  // Runs again if getTipsRequest changes identity, so the hook must return a stable function to
  // avoid repeated requests.
  useEffect(() => {
    getTipsRequest();
  }, [getTipsRequest]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    navigate('/dashboard', { key: '/dashboard' });
  };

  return (
    <Main hideHead>
      <ScrollView testID={tipsTestIds.screen} style={common.container} contentContainerStyle={styles.content}>
        <Text style={[common.title, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        {Array.isArray(tips) ? <TipsCarousel tips={tips} nextTipLabel={nextTipLabel} /> : null}
        <Button
          mode="contained"
          uppercase
          onPress={close}
          style={[common.button, styles.button]}
          contentStyle={common.buttonContent}
          labelStyle={[common.buttonLabel, styles.buttonLabel]}
          accessibilityLabel={cta || tipsTexts.closeFallbackName}
          testID={tipsTestIds.close}
        >
          {cta}
        </Button>
      </ScrollView>
    </Main>
  );
}

export default Tips;

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'stretch', justifyContent: 'center', padding: 16 },
  title: { marginTop: 24, fontSize: 28 },
  button: { width: '100%', marginTop: 24 },
  buttonLabel: { fontSize: 16 },
});
