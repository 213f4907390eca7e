import { memo } from 'react';
import { Text, View } from 'react-native';
import { scaledStyles } from './useMetrics';
import { TintedPicture } from './TintedPicture';
import { usePalette } from './usePalette';

export interface ProgramListEmptyProps {
  isLiveProgram: boolean;
  /** Entries of `channels_fav`; a line is shown when there is at least one. */
  channelsCount: number;
  /** Entries of `sports_fav`; likewise. */
  sportsCount: number;
  /** The list is empty because it could not be loaded: of a day, or of a search. */
  failed?: 'day' | 'search';
}

const FAILED_TITLES = {
  day: 'Les programmes de ce jour n’ont pas pu être chargés',
  search: 'La recherche n’a pas pu aboutir',
} as const;
export const RETRY_LINE = 'Tirez la liste vers le bas pour réessayer.';

const monitor = require('../assets/icons/monitor.png');
const PICTURE_SIZE = 100;

/**
 * The empty list: says that nothing is shown and which filters may be the
 * reason, or that the list could not be loaded (which says nothing of the day).
 */
export const ProgramListEmpty = memo(function ProgramListEmpty({ isLiveProgram, channelsCount, sportsCount, failed }: ProgramListEmptyProps) {
  const styles = useStyles();
  const palette = usePalette();
  const tint = { color: palette.tintColor };
  return (
    <View style={styles.box} testID="program-list-empty">
      <TintedPicture source={monitor} color={palette.tintColor} size={PICTURE_SIZE} />
      {failed ? (
        <>
          <Text style={[styles.title, tint]}>{FAILED_TITLES[failed]}</Text>
          <Text style={[styles.line, tint]}>{RETRY_LINE}</Text>
        </>
      ) : (
        <Text style={[styles.title, tint]}>{`Pas de programme${isLiveProgram ? '\n en cours de diffusion' : ''}`}</Text>
      )}
      {!failed && channelsCount > 0 ? <Text style={[styles.line, tint]}>{`Chaînes favorites : ${channelsCount}`}</Text> : null}
      {!failed && sportsCount > 0 ? <Text style={[styles.line, tint]}>{`Sports favoris : ${sportsCount}`}</Text> : null}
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
