/*
 * Draws a small fixed label whose colour follows the theme and whose text size follows the window.
 * It takes no props, so under memo a parent's render never redraws it; only its two hooks can.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Colors, forPalette, type Palette } from '../constants/Colors';
import { ROW_LOOK } from '../constants/rowLook';
import { scaledStyles } from './useMetrics';
import { FIXED_CONTROL_MAX_FONT_SCALE } from '../constants/textScale';
import { usePalette } from './usePalette';

/** The rerun badge of a programme row. */
export const Redif = memo(function Redif() {
  const styles = useStyles();
  const color = forPalette(usePalette(), themedColor);
  return (
    <View style={styles.box} testID="row-rerun">
      <Text style={[styles.text, color]} maxFontSizeMultiplier={FIXED_CONTROL_MAX_FONT_SCALE}>
        rediffusion
      </Text>
    </View>
  );
});

const colorOf = (palette: Palette) => ({ color: palette.row_rerun });
/**
 * Both colour styles are built once, at load, so a render merely picks the one for the current
 * palette and every badge shares it.
 */
const themedColor = { dark: colorOf(Colors.dark), light: colorOf(Colors.light) };

const { rerun } = ROW_LOOK;

// Font sizes follow the window.
const useStyles = scaledStyles(({ normalize }) => ({
  box: {
    paddingHorizontal: rerun.paddingHorizontal,
    paddingVertical: rerun.paddingVertical,
    borderRadius: rerun.borderRadius,
  },
  text: {
    fontFamily: rerun.fontFamily,
    fontSize: normalize(rerun.fontSize),
  },
}));
