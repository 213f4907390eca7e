import { memo } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

/** The nearly black cover that hides the screen while the theme changes under it. */
export const ThemeCurtain = memo(function ThemeCurtain() {
  return (
    <View style={styles.curtain} testID="theme-curtain" accessibilityViewIsModal>
      <StatusBar barStyle="light-content" />
      <ActivityIndicator size="small" color="white" accessibilityLabel="Changement de thème" />
    </View>
  );
});

const styles = StyleSheet.create({
  curtain: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.98)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
