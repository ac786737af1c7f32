/**
 * The baseline the app's bundle and start-up are compared with: the same libraries (Expo, React
 * Native Paper, React Navigation's native stack) around one plain sign-in-like screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider, Text, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Maps each route name to its parameters; `undefined` means that Awal takes none.
 */
type Daftar = { Awal: undefined };
/**
 * Made once, outside any component: a navigator created during a render would be a new component
 * type each time and would remount its screens.
 */
const Tumpukan = createNativeStackNavigator<Daftar>();

/**
 * The start-up benchmark (bench/mulai.ts) looks for an input whose aria-label is "Email" and waits
 * until it takes focus, so that label must stay and the field must stay enabled. The button merely
 * clears the password.
 */
function LayarAwal() {
  const [email, setEmail] = useState('');
  const [sandi, setSandi] = useState('');
  return (
    <View style={{ flex: 1, padding: 24, gap: 12, justifyContent: 'center' }}>
      <Text variant="headlineSmall">Dasar</Text>
      <TextInput
        label="Email"
        accessibilityLabel="Email"
        mode="outlined"
        value={email}
        onChangeText={setEmail}
      />
      <TextInput
        label="Kata sandi"
        accessibilityLabel="Kata sandi"
        mode="outlined"
        secureTextEntry
        value={sandi}
        onChangeText={setSandi}
      />
      <Button mode="contained" onPress={() => setSandi('')}>
        Masuk
      </Button>
    </View>
  );
}

/**
 * The providers wrap the navigator, so the screen's Paper components find their theme.
 */
export function AplikasiDasar() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Tumpukan.Navigator screenOptions={{ headerShown: false }}>
            <Tumpukan.Screen name="Awal" component={LayarAwal} />
          </Tumpukan.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
