import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { Colors, forPalette, type Palette } from '../constants/Colors';
import { webCardShadow } from '../constants/cardShadow';
import { ROW_LOOK } from '../constants/rowLook';

const { card, shadow } = ROW_LOOK;

// Only the light theme casts a drop shadow; both are raised on Android.
function shadowOf(palette: Palette, light: boolean): ViewStyle {
  if (!light) return Platform.OS === 'web' ? {} : { elevation: shadow.elevation };
  return Platform.select<ViewStyle>({
    web: { boxShadow: webCardShadow(palette) },
    default: {
      elevation: shadow.elevation,
      shadowColor: palette.shadow,
      shadowOffset: { width: 0, height: shadow.offsetY },
      shadowOpacity: shadow.opacity,
      shadowRadius: shadow.radius,
    },
  });
}

function cardOf(palette: Palette, light: boolean): ViewStyle {
  return {
    backgroundColor: palette.row_background,
    borderRadius: card.borderRadius,
    marginVertical: card.marginVertical,
    marginHorizontal: card.marginHorizontal,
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
