/*
 * Renders an image inside server HTML and shows it full screen after a tap. The inline picture and
 * the one in the modal use the same resolved address. Opening shows the modal at once and measures
 * the picture alongside; the measured size, fitted by fullScreenSize, arrives later through state.
 * Unless the window has the foldable ratio, the full-screen picture is turned by a quarter, so its
 * width then runs along the height of the screen.
 */
import {
  type CustomBlockRenderer,
  IMGElement,
  type ImageDimensions,
  useIMGElementProps,
} from '@native-html/render';
import { useContext, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { IconCross } from '@/components/icons';
import { environmentConfig } from '@/core/config/environment';
import { styleVariables } from '@/core/styles/styleVariables';

export const IMAGE_CLOSE_LABEL = 'Close image';

/** An address starting "http" is used as it is; any other is joined to the image host. */
export function resolveImageUrl(src: string | undefined, imageHost = environmentConfig.IMG_URL): string {
  // A missing src becomes empty text and so gives the bare host. The parts are joined without
  // adding a slash, so one of them must bring it.
  const address = src ?? '';
  return address.startsWith('http') ? address : `${imageHost}${address}`;
}

export interface Insets {
  top: number;
  bottom: number;
}

/** The full-screen size of a picture of natural size w by h. */
export function fullScreenSize(
  natural: ImageDimensions,
  insets: Insets,
  window = { width: styleVariables.windowWidth, height: styleVariables.windowHeight },
): ImageDimensions {
  // Both sides must be above zero, which the caller checks before it calls. A picture of 200 by
  // 100 in a window of 400 by 800 has r = 2 and s = 0.5 and becomes 800 by 400; after the quarter
  // turn it covers 400 by 800.
  const r = natural.width / natural.height;
  const s = window.width / window.height;
  const available = window.height - insets.top - insets.bottom;
  return r > s
    ? { width: window.width * r, height: window.width }
    : { width: window.width * r, height: available / r };
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** An image of server content; a tap opens it full screen. */
export const ExpandableImageRenderer: CustomBlockRenderer = (props) => {
  const imageProps = useIMGElementProps(props);
  // Reading the context directly gives null where no provider is mounted, and the zero insets then
  // apply; the library's own hook would throw there.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const [visible, setVisible] = useState(false);
  // Before the first successful measurement the full-screen picture is 0 by 0, so just the black
  // ground and the close button show.
  const [size, setSize] = useState<ImageDimensions>({ width: 0, height: 0 });
  const uri = resolveImageUrl(props.tnode.attributes.src);
  const source = { uri };

  const open = () => {
    setVisible(true);
    // a failed measurement keeps the size it had
    Image.getSize(
      uri,
      (width, height) => {
        // Sizes of zero are ignored, as they would make the ratio 0, infinite or NaN.
        if (width > 0 && height > 0) setSize(fullScreenSize({ width, height }, insets));
      },
      () => undefined,
    );
  };
  const close = () => setVisible(false);

  return (
    <>
      <IMGElement
        {...imageProps}
        objectFit={imageProps.objectFit ?? 'contain'}
        source={source}
        onPress={open}
      />
      <Modal visible={visible} presentationStyle="fullScreen" onRequestClose={close} animationType="fade">
        <View style={styles.ground}>
          <View
            style={[
              styles.content,
              { marginTop: Math.max(insets.top, 16), marginBottom: Math.max(insets.bottom, 16) },
            ]}
          >
            <View style={styleVariables.isFoldableRatio ? null : styles.turned}>
              <Image
                source={source}
                style={{ width: size.width, height: size.height }}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={IMAGE_CLOSE_LABEL}
              onPress={close}
              style={styles.close}
              hitSlop={6}
            >
              <IconCross w={20} h={20} f="#000000" />
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
};

/**
 * A transform does not change the layout, so the picture is laid out at its size before the turn.
 * The close button sits outside the turned view and stays upright in the lower right corner,
 * within margins of at least 16 at top and bottom.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000000' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '90deg' }] },
  close: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: styleVariables.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
