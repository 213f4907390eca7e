import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { scaledStyles } from '../constants/useMetrics';
import { usePalette } from './usePalette';

export interface ProgramListEmptyProps {
  isLiveProgram: boolean;
  /** Entries of `channels_fav`; a line is shown when there is at least one. */
  channelsCount: number;
  /** Entries of `sports_fav`; likewise. */
  sportsCount: number;
}

const monitor = require('../assets/icons/monitor.png');

/** The empty list: says that nothing is shown and which filters may be the reason. */
export const ProgramListEmpty = memo(function ProgramListEmpty({ isLiveProgram, channelsCount, sportsCount }: ProgramListEmptyProps) {
  const styles = useStyles();
  const palette = usePalette();
  const tint = { color: palette.tintColor };
  return (
    <View style={styles.box} testID="program-list-empty">
      <Image
        source={monitor}
        resizeMode="contain"
        style={[styles.picture, { tintColor: palette.tintColor }]}
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
      />
      <Text style={[styles.title, tint]}>{`Pas de programme${isLiveProgram ? '\n en cours de diffusion' : ''}`}</Text>
      {channelsCount > 0 ? <Text style={[styles.line, tint]}>{`Chaînes favorites : ${channelsCount}`}</Text> : null}
      {sportsCount > 0 ? <Text style={[styles.line, tint]}>{`Sports favoris : ${sportsCount}`}</Text> : null}
    </View>
  );
});

// Font sizes follow the window.
const useStyles = scaledStyles(({ normalize }) => ({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 100,
  },
  picture: {
    height: 100,
    width: 100,
  },
  title: {
    marginTop: 20,
    fontFamily: 'Lato-Bold',
    fontSize: normalize(21),
    textAlign: 'center',
  },
  line: {
    marginTop: 7,
    fontFamily: 'Lato-Bold',
    fontSize: normalize(20),
    textAlign: 'center',
  },
}));
