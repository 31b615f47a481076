/*
 * Lays out the media's picture, title, toolbar, description and large play button. It keeps no
 * state of its own: the record and flags come in as props, and presses go back through callbacks
 * that the screen has already tied to the record. Connection and queue state decide colours here,
 * but only queue membership disables a button that this component draws itself.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { IconAddToList, IconCheck, IconPlay2 } from '@/components/icons';
import { DownloadMediaButton } from '@/components/DownloadMediaButton';
import { RenderHTML } from '@/components/RenderHTML';
import { useUsableDimensions } from '@/core/platform/usableWidth';
import type { MediaRecord } from '@/core/store/media/types';
import { styleVariables as sv } from '@/core/styles/styleVariables';

import { castStyles as styles, descriptionTagsStyles } from '../styles';
import { castTestIds as ids } from '../testIds';
import { castTexts as texts } from '../texts';

export interface CastCardProps {
  shown: MediaRecord;
  isOnline: boolean;
  /**
   * Disables the queue button as well as greying it, so a record already queued cannot be added
   * again from here.
   */
  inQueue: boolean;
  /**
   * These callbacks are handed straight to the buttons, so at run time they receive the press
   * event; the caller has to close over the record itself.
   */
  onAddToQueue: () => void;
  onMarkPlayed: () => void;
  onPlay: () => void;
}

/** The media's picture, title, toolbar (download, queue, played), description and play button. */
export function CastCard({ shown, isOnline, inQueue, onAddToQueue, onMarkPlayed, onPlay }: CastCardProps) {
  // Limits the description to 80% of the usable width: 400 gives at most 320.
  const { width } = useUsableDimensions();
  // Checked below against null and undefined, not for truthiness, so a size of 0 still shows as a
  // number with its unit while a missing one leaves the caption empty.
  const size = shown.size;
  // Offline only the colours of the played button change; it is not disabled and its press still
  // calls onMarkPlayed.
  const tickColor = isOnline ? sv.greenColor : sv.lightGreyColor;
  // Missing parts keep their place: without a picture an empty box of the same style is drawn, and
  // without a download address the icon's box stays empty above its caption. Tags are stripped
  // from the title, while the description is rendered as HTML.
  return (
    <View style={styles.card}>
      {shown.displayImage ? (
        <Image source={{ uri: String(shown.displayImage) }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {String(shown.title ?? '').replace(/<[^>]*>/g, '')}
      </Text>
      <View style={styles.toolbar}>
        <View style={styles.toolItem}>
          <View style={styles.toolIcon}>
            {shown.downloadUri ? (
              <DownloadMediaButton type="media" size={24} resource={shown} testID={ids.toolbarDownload} />
            ) : null}
          </View>
          <Text style={styles.caption} testID={ids.sizeCaption}>
            {size === undefined || size === null ? '' : `${String(size)}${texts.megabytes}`}
          </Text>
        </View>
        <Pressable
          style={styles.toolItem}
          onPress={onAddToQueue}
          disabled={inQueue}
          accessibilityRole="button"
          accessibilityLabel={texts.addToQueue}
          accessibilityState={{ disabled: inQueue }}
          testID={ids.addToQueue}
        >
          <View style={styles.toolIcon}>
            <IconAddToList w={24} h={24} f={inQueue ? sv.lightGreyColor : sv.greyBlueColor} />
          </View>
          <Text style={[styles.caption, inQueue && styles.captionMuted]}>{texts.addToQueue}</Text>
        </Pressable>
        <Pressable
          style={styles.toolItem}
          onPress={onMarkPlayed}
          accessibilityRole="button"
          accessibilityLabel={texts.markPlayed}
          accessibilityState={{ checked: shown.isPlayed === true }}
          testID={ids.markPlayed}
        >
          <View style={styles.toolIcon}>
            <IconPlay2 w={24} h={24} f={isOnline ? sv.greyBlueColor : sv.lightGreyColor} />
            <View style={[styles.tickCircle, { borderColor: tickColor }]}>
              <IconCheck w={9} h={9} f={tickColor} />
            </View>
          </View>
          <Text style={styles.caption}>{texts.markPlayed}</Text>
        </Pressable>
      </View>
      <View style={[styles.description, { maxWidth: width * 0.8 }]}>
        <RenderHTML html={String(shown.description ?? '')} tagsStyles={descriptionTagsStyles} />
      </View>
      <Pressable
        style={styles.bigPlay}
        onPress={onPlay}
        accessibilityRole="button"
        accessibilityLabel={texts.play}
        testID={ids.play}
      >
        <IconPlay2 w={65} h={65} f={sv.greenColor} />
      </Pressable>
    </View>
  );
}
