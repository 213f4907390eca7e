/*
 * Draws a stretched button from two sources: layout and font size come from the scaled style hook,
 * colours from the palette read at render. The caller owns the action, and the button keeps no
 * state.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { scaledStyles } from './useMetrics';
import { usePalette } from './usePalette';
import { FIXED_CONTROL_MAX_FONT_SCALE } from '../constants/textScale';

export interface ButtonFullWidthProps {
  /**
   * Also the name a screen reader speaks, since no separate label is set.
   */
  title: string;
  /**
   * Pass a stable function: a new arrow at each parent render defeats the memo.
   */
  onPress: () => void;
}

/** The wide confirmation button of the favourites screens, coloured by the store's theme. */
export const ButtonFullWidth = memo(function ButtonFullWidth({ title, onPress }: ButtonFullWidthProps) {
  // The hook is a const declared further down, which works because it is read at render, once the
  // module has loaded.
  const styles = useStyles();
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, { backgroundColor: palette.tintColor }, pressed && styles.pressed]}
    >
      <Text style={[styles.title, { color: palette.black }]} maxFontSizeMultiplier={FIXED_CONTROL_MAX_FONT_SCALE}>
        {title}
      </Text>
    </Pressable>
  );
});

// Font sizes follow the window.
const useStyles = scaledStyles(({ normalize }) => ({
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: normalize(22),
    fontFamily: 'Lato-Bold',
    textAlign: 'center',
  },
  pressed: {
    opacity: 0.75,
  },
}));
