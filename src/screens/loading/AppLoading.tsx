import { useNavigation } from '@react-navigation/native';

import { memo, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useAppStore } from '../../store';
import { switchTo } from '../navigation/switchTo';

/** The start route: black, then on to the guide or, for a first start, the onboarding. */
export const AppLoading = memo(function AppLoading() {
  const navigation = useNavigation();
  // The persistence gate guarantees this is the restored value, never the default.
  const isWelcomeViewShow = useAppStore((s) => s.app.isWelcomeViewShow);
  useEffect(() => {
    switchTo(navigation, isWelcomeViewShow ? 'Main' : 'OnBoarding');
    // Only the value at the first showing decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.screen} testID="app-loading">
      <StatusBar barStyle="light-content" />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
