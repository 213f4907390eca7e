import { memo } from 'react';
import { Text, View } from 'react-native';
import { scaledStyles } from '../constants/useMetrics';
import { usePalette } from './usePalette';

/** The rerun badge of a programme row. */
export const Redif = memo(function Redif() {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { color: palette.rerun_text }]}>rediffusion</Text>
    </View>
  );
});

// Font sizes follow the browser's window; native keeps those of the start.
const useStyles = scaledStyles(({ normalize }) => ({
  box: {
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 4,
  },
  text: {
    fontFamily: 'Lato-Bold',
    fontSize: normalize(12),
  },
}));
