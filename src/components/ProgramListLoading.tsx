/*
 * Fills the list area with the palette's background and puts a spinner in the palette's tint near
 * its top, `large` on Android and `small` on other platforms.
 */
import { memo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { SPINNER_LOOK } from '../constants/frameLook';
import { usePalette } from './usePalette';

/** What the list area shows while a day loads: a spinner and nothing else. */
export const ProgramListLoading = memo(function ProgramListLoading() {
  const palette = usePalette();
  return (
    <View style={[styles.area, { backgroundColor: palette.background }]} testID="program-list-loading">
      <ActivityIndicator
        size={Platform.OS === 'android' ? 'large' : 'small'}
        color={palette.tintColor}
        style={styles.spinner}
        accessibilityLabel="Chargement des programmes"
      />
    </View>
  );
});

/**
 * `area` centres nothing vertically, so the spinner sits `marginTop` below the top edge.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
  spinner: {
    marginTop: SPINNER_LOOK.marginTop,
  },
});
