import { isValidElement, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconChevronLeft } from '@/components/icons';
import { commonStyles, layoutStyles } from '@/components/styles';
import { navigate } from '@/core/navigation/navigationService';
import { LayoutContext } from '@/core/navigation/LayoutContext';
import { headerTestIds } from './testIds';
import type { HeaderBacklink } from './types';
import { useTextScale } from '@/core/platform/textScale';
import { useUsableDimensions } from '@/core/platform/usableWidth';

export const BACK_LABEL = 'Back';

function Subtitle({ subtitle, loading }: { subtitle: ReactNode; loading: boolean }) {
  if (typeof subtitle === 'string') {
    if (subtitle === '') return null;
    return (
      <Text style={layoutStyles.backlinkSubtitle} testID={headerTestIds.subtitle}>
        {loading ? '' : subtitle}
      </Text>
    );
  }
  return subtitle === undefined || subtitle === null ? null : <>{subtitle}</>;
}

/** The back control with the page's title and subtitle. */
export function BackLink({
  backlink,
  loading,
  narrow,
}: {
  backlink: HeaderBacklink;
  loading: boolean;
  /** Buttons or an element share the bar: the title row takes at most half the screen. */
  narrow: boolean;
}) {
  const { hideKeyboardNavigate } = useContext(LayoutContext);
  const { width } = useUsableDimensions();
  // beside buttons the title takes half the bar; a larger text may take all of it, and the
  // buttons then move to a line of their own
  const textScale = useTextScale();
  const share = narrow ? Math.min(1, 0.5 * textScale) : 1;
  const { link, onPress, additionalParams, icon, title, styleTitle, titleIcon, subtitle } = backlink;

  const back = () => {
    if (link) hideKeyboardNavigate(() => navigate(link, { key: link }));
    else if (onPress) hideKeyboardNavigate(() => onPress());
    else hideKeyboardNavigate(null, additionalParams?.fromQuestions ? { fromExplanation: true } : null);
  };

  return (
    <View style={layoutStyles.backlink}>
      {icon === 'none' ? (
        // nothing to go back to: the blank keeps the title in place, and nothing takes a press or the Tab key
        <View style={[layoutStyles.backlinkBtn, styles.noIcon]} testID={headerTestIds.noBack} />
      ) : (
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={BACK_LABEL}
          hitSlop={8}
          testID={headerTestIds.back}
          style={({ pressed }) => [layoutStyles.backlinkBtn, { opacity: pressed ? 0.5 : 1 }]}
        >
          {isValidElement(icon) ? icon : <IconChevronLeft />}
        </Pressable>
      )}
      <View style={styles.texts}>
        <View style={[commonStyles.row, styles.titleRow, { maxWidth: width * share }]}>
          <Text
            style={[layoutStyles.backlinkTitle, styles.title, styleTitle]}
            accessibilityRole="header"
            aria-level={1}
            testID={headerTestIds.title}
          >
            {loading ? '' : (title ?? '')}
          </Text>
          {titleIcon}
        </View>
        <Subtitle subtitle={subtitle} loading={loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  noIcon: { width: 32, height: 32 },
  texts: { flexShrink: 1 },
  titleRow: { flexWrap: 'nowrap' },
  title: { flexShrink: 1 },
});
