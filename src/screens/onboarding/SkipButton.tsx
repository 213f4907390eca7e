import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/** "Passer": ends the onboarding from any page. */
function SkipButtonStage({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={({ pressed }) => pressed && styles.pressed}>
      <Text style={styles.text}>Passer</Text>
    </Pressable>
  );
}

export const SkipButton = memo(SkipButtonStage);

const styles = StyleSheet.create({
  text: {
    fontFamily: 'Lato-Light',
    fontSize: 16,
    color: 'white',
  },
  pressed: {
    opacity: 0.8,
  },
});
