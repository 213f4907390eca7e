import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonFullWidth } from '../../components/ButtonFullWidth';
import { Column } from '../../components/Column';
import { useEdgeClearance } from '../../components/useEdgeClearance';
import type { Palette } from '../../constants/Colors';
import { hasNotch } from '../../constants/deviceNotch';
import { useEscapeKey } from './useEscapeKey';

export interface FavouritesLayoutProps {
  heading: string;
  palette: Palette;
  /** Drawn between the heading and the grid (the sports screen's credit line). */
  intro?: ReactNode;
  onValidate: () => void;
  testID?: string;
  /** The tiles, drawn whole: the grids are small enough not to need a lazy list. */
  children: ReactNode;
}

/** The frame both favourites screens share: heading, centred grid, and "VALIDER" fixed at the bottom. */
export function FavouritesLayout({ heading, palette, intro, onValidate, testID, children }: FavouritesLayoutProps) {
  const background = { backgroundColor: palette.background };
  const clearance = useEdgeClearance();
  useEscapeKey(onValidate);
  return (
    <View role="main" style={[styles.screen, background]} testID={testID}>
      <Column>
        <ScrollView style={background} contentContainerStyle={styles.content}>
          <View style={{ height: clearance.top(TOP_SPACE) }} />
          <Text accessibilityRole="header" style={[styles.heading, { color: palette.tintColor }]}>
            {heading}
          </Text>
          {intro}
          <View style={styles.grid}>{children}</View>
          <View style={{ height: BOTTOM_SPACE + clearance.bottomLift(VALIDATE_BOTTOM) }} />
        </ScrollView>
        <View style={[styles.validate, { bottom: clearance.bottom(VALIDATE_BOTTOM) }]}>
          <ButtonFullWidth title="VALIDER" onPress={onValidate} />
        </View>
      </Column>
    </View>
  );
}

// Designed distances from the edges, before the system's bars there are cleared:
// the space above the heading, the button's from the bottom, and the space under
// the grid that lets the last row scroll clear of the button.
const TOP_SPACE = hasNotch ? 50 : 25;
const VALIDATE_BOTTOM = hasNotch ? 30 : 10;
const BOTTOM_SPACE = hasNotch ? 80 : 60;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
  heading: {
    fontFamily: 'Lato-BlackItalic',
    fontSize: 30,
    marginVertical: 30,
    marginHorizontal: 20,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginHorizontal: 10,
  },
  validate: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
});
