import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { normalize } from '../constants/normalize';

/** The rerun badge of a programme row; the same grey in both themes. */
function RedifStage() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>rediffusion</Text>
    </View>
  );
}

export const Redif = memo(RedifStage);

const styles = StyleSheet.create({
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
});
