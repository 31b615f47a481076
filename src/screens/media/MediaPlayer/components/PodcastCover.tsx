import { View } from 'react-native';

import { IconPodcast } from '@/components/icons';
import { styleVariables } from '@/core/styles/styleVariables';
import { mediaPlayerStyles as styles } from './mediaPlayerStyles';

/** The podcast picture drawn over the video area, on black. */
export function PodcastCover() {
  return (
    <View style={styles.cover} pointerEvents="none" testID="mediaPlayer.podcastCover">
      <IconPodcast f={styleVariables.greenColor} w={72} h={72} />
    </View>
  );
}
