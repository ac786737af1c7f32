import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { MD3LightTheme, PaperProvider, Text } from 'react-native-paper';

/** The application root. */
export function AplikasiMitra() {
  return (
    <PaperProvider theme={MD3LightTheme}>
      <View style={gaya.layar}>
        <Text variant="headlineSmall">Sarvena Revid</Text>
      </View>
      <StatusBar style="dark" />
    </PaperProvider>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
