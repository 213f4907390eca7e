/*
 * Draws one dot per onboarding page, with the current one in violet.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../constants/Colors';

export interface DotsProps {
  count: number;
  /**
   * Counted from 0: 1 colours the second dot and is read out as page 2.
   */
  current: number;
}

/** Where the user is among the pages; read out as "Page 2 sur 5". */
export const Dots = memo(function Dots({ count, current }: DotsProps) {
  // The row is one accessible element, so a screen reader says the label instead of going through
  // the dots.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Page ${current + 1} sur ${count}`}
      testID="onboarding-dots"
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === current ? styles.current : styles.other]} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 6,
  },
  current: {
    backgroundColor: Colors.violet,
  },
  other: {
    backgroundColor: '#999999',
  },
});
