import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { RenderHTML } from '@/components/RenderHTML';
import { commonStyles } from '@/components/styles';
import { mediaPlayerTestIds as ids } from '../testIds';
import { mediaPlayerStyles as styles } from './mediaPlayerStyles';

const DESCRIPTION_BASE = { marginTop: 0, marginBottom: 0 };
const DESCRIPTION_TAGS = { p: { marginTop: 0, marginBottom: 0 } };

export interface TrackDetailsProps {
  title: string;
  description: string;
  time: string;
}

/**
 * The track's title, description and time. In a window too short for them beside the controls
 * they scroll (by wheel, touch, or the keyboard once the scroller has the focus).
 */
export function TrackDetails({ title, description, time }: TrackDetailsProps) {
  const [height, setHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // A Tab stop only while there is something to scroll to.
  const scrolls = contentHeight > height + 1;
  return (
    <ScrollView
      style={styles.trackText}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_, next) => setContentHeight(next)}
      focusable={scrolls}
      tabIndex={scrolls ? 0 : -1}
      role={scrolls ? 'group' : undefined}
      aria-label={scrolls ? title || undefined : undefined}
      testID={ids.trackDetails}
    >
      {/* No heading until the track has a title (it is on its way, or none is queued). */}
      {title ? (
        <Text
          style={[commonStyles.h3, styles.title]}
          testID={ids.title}
          accessibilityRole="header"
          aria-level={2}
        >
          {title}
        </Text>
      ) : null}
      {description ? (
        <RenderHTML html={description} baseStyle={DESCRIPTION_BASE} tagsStyles={DESCRIPTION_TAGS} />
      ) : null}
      <Text style={commonStyles.text3} testID={ids.time}>
        {time}
      </Text>
    </ScrollView>
  );
}
