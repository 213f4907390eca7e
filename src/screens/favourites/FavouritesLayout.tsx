import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonFullWidth } from '../../components/ButtonFullWidth';
import { Column } from '../../components/Column';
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
  useEscapeKey(onValidate);
  return (
    <View role="main" style={[styles.screen, background]} testID={testID}>
      <Column>
        <ScrollView style={background} contentContainerStyle={styles.content}>
          <View style={hasNotch ? styles.topNotch : styles.top} />
          <Text accessibilityRole="header" style={[styles.heading, { color: palette.tintColor }]}>
            {heading}
          </Text>
          {intro}
          <View style={styles.grid}>{children}</View>
          <View style={hasNotch ? styles.bottomNotch : styles.bottom} />
        </ScrollView>
        <View style={[styles.validate, hasNotch ? styles.validateNotch : styles.validatePlain]}>
          <ButtonFullWidth title="VALIDER" onPress={onValidate} />
        </View>
      </Column>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
  top: { height: 25 },
  topNotch: { height: 50 },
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
  bottom: { height: 60 },
  bottomNotch: { height: 80 },
  validate: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
  validatePlain: { bottom: 10 },
  validateNotch: { bottom: 30 },
});
