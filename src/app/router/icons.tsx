import { StyleSheet, View } from 'react-native';

import { IconCheckBig, IconCross } from '@/components/icons';
import SvgComponent from '@/components/icons/SvgComponent';
import { styleVariables } from '@/core/styles/styleVariables';

/** A white mark of the icon set on a 24-unit disc. */
function Badge({ colour, label, children }: { colour: string; label: string; children: React.ReactNode }) {
  return (
    <View
      style={[styles.disc, { backgroundColor: colour }]}
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {children}
    </View>
  );
}

/** The round check of the success toasts. */
export function CheckPicture() {
  return (
    <Badge colour={styleVariables.greenColor} label="check">
      <IconCheckBig w={22} h={22} f={styleVariables.whiteColor} />
    </Badge>
  );
}

/** The round cross of the error toasts. */
export function CrossPicture() {
  return (
    <Badge colour={styleVariables.paleRedColor} label="cross">
      <IconCross w={16} h={16} f={styleVariables.whiteColor} />
    </Badge>
  );
}

/** The product's wordmark on the splash, drawn `size` by `size`. */
export function LogoMark({ size = 200 }: { size?: number }) {
  return <SvgComponent width={size} height={size} />;
}

const styles = StyleSheet.create({
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
