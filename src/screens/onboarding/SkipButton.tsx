/*
 * Draws the text button that leaves the onboarding early, passing the press straight to its
 * caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FIXED_CONTROL_MAX_FONT_SCALE } from '../../constants/textScale';

/** "Passer": ends the onboarding from any page. */
export const SkipButton = memo(function SkipButton({ onPress }: { onPress: () => void }) {
  // While not pressed the style function returns `false`, which React Native ignores, so only a
  // held button fades to 0.8.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={({ pressed }) => pressed && styles.pressed}>
      <Text style={styles.text} maxFontSizeMultiplier={FIXED_CONTROL_MAX_FONT_SCALE}>
        Passer
      </Text>
    </Pressable>
  );
});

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
