import { type LinkingOptions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { AlertHost } from '../components/AlertHost';
import { AppNavigator } from '../screens/navigation/AppNavigator';
import { linkingConfig } from '../screens/navigation/linking';
import { pageTitleFor } from '../screens/navigation/pageTitle';
import type { AppRoutesParams } from '../screens/navigation/routes';
import { switchState } from '../screens/navigation/switchTo';
import { appStore } from '../store';
import { GestureRoot } from './GestureRoot';
import { useHasHydrated } from './useHasHydrated';
import { useStartDay } from './useStartDay';
import { useStartFonts } from './useStartFonts';

const documentTitle = { formatter: (_options: unknown, route: Parameters<typeof pageTitleFor>[0]) => pageTitleFor(route) };
const isWeb = Platform.OS === 'web';

type StartState = ReturnType<typeof switchState> | undefined;

/**
 * The browser's address follows the views once the guide is reached: until
 * then (onboarding) it keeps the address that was opened, which the guide
 * then lands on (see switchTo).
 */
function useAddresses(start: StartState) {
  const [inMain, setInMain] = useState(false);
  // Opened straight on the guide: the address follows from the container's first showing on.
  const onReady = useCallback(() => {
    if (start?.routes[0]?.name === 'Main') setInMain(true);
  }, [start]);
  const linking = useMemo<LinkingOptions<AppRoutesParams> | undefined>(
    () => (isWeb ? { prefixes: [], config: linkingConfig, enabled: inMain } : undefined),
    [inMain],
  );
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    if (state?.routes[state.index]?.name === 'Main') setInMain(true);
  }, []);
  return { linking, onStateChange: isWeb ? onStateChange : undefined, onReady: isWeb ? onReady : undefined };
}

/**
 * The root. The store is a module of its own (src/store.ts), reachable from
 * every screen without a provider; the gate renders nothing until the stored
 * state is restored and the fonts of the first screen are in.
 */
export function App() {
  const hydrated = useHasHydrated();
  const fontsIn = useStartFonts(hydrated);
  const dayIn = useStartDay(hydrated);
  const ready = fontsIn && dayIn;
  // The screens are built in a render that yields to the browser between
  // slices, so that a returning user's guide holds the page in no long task;
  // and it opens straight on its route (a reset from the start route would
  // render it again, at once). The gate guarantees the restored state here.
  const shown = useDeferredValue(ready, false);
  const start = useMemo<StartState>(
    () => (shown ? switchState(appStore.getState().app.isWelcomeViewShow ? 'Main' : 'OnBoarding') : undefined),
    [shown],
  );
  const { linking, onStateChange, onReady } = useAddresses(start);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {start ? (
          <View style={styles.root}>
            <NavigationContainer documentTitle={documentTitle} linking={linking} onStateChange={onStateChange} onReady={onReady} initialState={start}>
              <AppNavigator />
            </NavigationContainer>
            <AlertHost />
          </View>
        ) : null}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: '#f4f4f4' },
});
