import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { Colors, forPalette, type Palette } from '../constants/Colors';
import { ITEM_FIXED_MARGIN } from '../constants/metrics';
import { webCardShadow } from './cardShadow';

// Only the light theme casts a drop shadow; both are raised on Android.
function shadowOf(palette: Palette, light: boolean): ViewStyle {
  if (!light) return Platform.OS === 'web' ? {} : { elevation: 3 };
  return Platform.select<ViewStyle>({
    web: { boxShadow: webCardShadow(palette) },
    default: {
      elevation: 3,
      shadowColor: palette.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
    },
  });
}

function cardOf(palette: Palette, light: boolean): ViewStyle {
  return {
    backgroundColor: palette.row_background,
    borderRadius: 4,
    marginVertical: ITEM_FIXED_MARGIN,
    marginHorizontal: 8,
    ...shadowOf(palette, light),
  };
}

// Built once per theme, so thousands of rows share one style object.
const cards = StyleSheet.create({
  dark: cardOf(Colors.dark, false),
  light: cardOf(Colors.light, true),
});

/** The card look shared by programme rows and the search field. */
export function rowCardStyle(palette: Palette): ViewStyle {
  return forPalette(palette, cards);
}
