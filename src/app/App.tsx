import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { AlertHost } from '../components/AlertHost';
import { AppNavigator } from '../screens/navigation/AppNavigator';
import { useHasHydrated } from './useHasHydrated';
import { useStartFonts } from './useStartFonts';

const documentTitle = { formatter: () => 'Korvane' };

/**
 * The root. The store is a module of its own (src/store.ts), reachable from
 * every screen without a provider; the gate draws nothing until the stored
 * state is restored and the fonts of the first screen are in.
 */
export function App() {
  const hydrated = useHasHydrated();
  const ready = useStartFonts(hydrated);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {ready ? (
          <View style={styles.root}>
            <NavigationContainer documentTitle={documentTitle}>
              <AppNavigator />
            </NavigationContainer>
            <AlertHost />
          </View>
        ) : null}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: '#f4f4f4' },
});
