import { memo } from 'react';
import { Text, View } from 'react-native';
import { scaledStyles } from '../constants/useMetrics';
import { FIXED_CONTROL_MAX_FONT_SCALE } from '../constants/textScale';

/** The rerun badge of a programme row; the same grey in both themes. */
export const Redif = memo(function Redif() {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text style={styles.text} maxFontSizeMultiplier={FIXED_CONTROL_MAX_FONT_SCALE}>
        rediffusion
      </Text>
    </View>
  );
});

// Font sizes follow the window.
const useStyles = scaledStyles(({ normalize }) => ({
  box: {
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 4,
  },
  text: {
    fontFamily: 'Lato-Bold',
    fontSize: normalize(12),
    color: '#a4a4a4',
  },
}));
