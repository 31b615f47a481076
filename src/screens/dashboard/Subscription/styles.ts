import { StyleSheet } from 'react-native';

import { styleVariables as sv } from '@/core/styles/styleVariables';

export const subscriptionDashboardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sv.bgColor },
  content: { paddingBottom: 24 },
  results: { backgroundColor: sv.whiteColor, paddingTop: 8, paddingBottom: 16 },
  resultsRow: { justifyContent: 'space-evenly', alignItems: 'flex-start' },
  // The cards lie over the top of the white results section, but in its flow: whatever their
  // height at this width and text size, the results start below them and nothing is covered.
  notifications: { paddingHorizontal: 8, paddingTop: 6 },
  notification: { marginBottom: 6 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  bell: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  bellOffline: { opacity: 0.5 },
  unreadDot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: sv.paleRedColor,
  },
  title: { fontSize: 16 },
});
