import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { fontFiles, styleVariables } from '@/core/styles/styleVariables';

export default function App() {
  const [fontsLoaded] = useFonts(fontFiles);
  return (
    <View style={styles.root}>
      <Text style={[styles.title, fontsLoaded && { fontFamily: styleVariables.font700 }]}>halvora</Text>
      <Toast />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables.bgColor,
  },
  title: { fontSize: 28, color: styleVariables.greyBlueColor },
});
