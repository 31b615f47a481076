/*
 * Renders a footer bar with one full-width button whose press goes straight to the callback it is
 * given, so where it leads is decided by the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { commonStyles } from '@/components/styles';
import { styleVariables } from '@/core/styles/styleVariables';
import { reviewTestIds } from '../testIds';
import { DASHBOARD_LABEL } from '../texts';

/** The fixed footer of a completed session: back to the subscription's dashboard. */
export function ReviewFooterButton({ onDashboard }: { onDashboard: () => void }) {
  return (
    <View style={commonStyles.fixedFooter} testID={reviewTestIds.footer}>
      <Button
        mode="contained"
        onPress={onDashboard}
        style={[commonStyles.button, styles.button]}
        contentStyle={commonStyles.buttonContent}
        labelStyle={[commonStyles.buttonLabel, styles.label]}
      >
        {DASHBOARD_LABEL}
      </Button>
    </View>
  );
}

/**
 * Merged after the shared button styles, so these values win where both set the same property.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  label: { color: styleVariables.whiteColor },
});
