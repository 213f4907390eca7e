/*
 * Draws the guide's floating toolbar: live switch, favourite channels, favourite sports and theme.
 * The parent owns all the state and passes flags in; a press merely calls the matching callback.
 * The flags choose each button's colours from the palette, while the toolbar hook supplies the tab
 * index of each button by its position.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { forPalette, type Palette } from '../../constants/Colors';
import { hasNotch } from '../../constants/deviceNotch';
import { BOTTOM_BAR_LOOK, LIVE_TEXT } from '../../constants/frameLook';
import { Icon } from '../../components/Icon';
import { RoundButton } from '../../components/RoundButton';
import { useEdgeClearance } from '../../components/useEdgeClearance';
import { usePalette } from '../../components/usePalette';
import { FIXED_CONTROL_MAX_FONT_SCALE } from '../../constants/textScale';
import { useToolbarFocus } from './useToolbarFocus';

/**
 * The two favourites flags say whether any favourite is set, which highlights the button; they do
 * not say that its screen is open.
 */
export interface BottomBarProps {
  showLiveProgram: boolean;
  hasFavouriteChannels: boolean;
  hasFavouriteSports: boolean;
  onPressLiveProgram: () => void;
  onPressChannels: () => void;
  onPressSports: () => void;
  onPressTheme: () => void;
}

/**
 * Returns background and content together, so a glyph is never drawn in the colour meant for the
 * other state.
 */
function colours(palette: Palette, highlighted: boolean) {
  return highlighted
    ? { background: palette.filter_selected_background, content: palette.filter_selected_icon }
    : { background: palette.filter_background, content: palette.filter_icon };
}

// The theme button offers the other theme.
const THEME_SWITCH = {
  dark: { label: 'Passer au thème clair', glyph: 'ios-sunny' },
  light: { label: 'Passer au thème sombre', glyph: 'ios-moon' },
} as const;

/** The four round buttons floating over the bottom of the list; the list still scrolls between them. */
export const BottomBar = memo(function BottomBar({
  showLiveProgram,
  hasFavouriteChannels,
  hasFavouriteSports,
  onPressLiveProgram,
  onPressChannels,
  onPressSports,
  onPressTheme,
}: BottomBarProps) {
  const palette = usePalette();
  const clearance = useEdgeClearance();
  // The same flag also feeds the button's selected state, so what is seen and what is announced
  // agree.
  const live = colours(palette, showLiveProgram);
  const channels = colours(palette, hasFavouriteChannels);
  const sports = colours(palette, hasFavouriteSports);
  // The theme button has no off state, so it takes the highlighted pair at all times.
  const themeButton = colours(palette, true);
  // Looked up by the palette in force: under the dark one it gives the sun glyph and the label
  // offering the light theme.
  const switchTo = forPalette(palette, THEME_SWITCH);
  // The numbers passed to tabIndexOf run from 0 to 3 in the order the buttons are drawn. A button
  // added or moved needs the numbers after it adjusted, or two buttons would share a position.
  const { ref, tabIndexOf } = useToolbarFocus();
  return (
    <View ref={ref} style={[styles.bar, { bottom: clearance.bottom(BAR_BOTTOM) }]} role="toolbar" aria-label="Filtres et thème">
      <RoundButton
        onPress={onPressLiveProgram}
        tabIndex={tabIndexOf(0)}
        // The name begins with what the button shows, for those who speak to the page.
        accessibilityLabel="LIVE : programmes en cours"
        accessibilityState={{ selected: showLiveProgram }}
        style={{ backgroundColor: live.background }}
      >
        <Text style={[styles.live, { color: live.content }]} maxFontSizeMultiplier={FIXED_CONTROL_MAX_FONT_SCALE}>
          {LIVE_TEXT}
        </Text>
      </RoundButton>
      <RoundButton
        onPress={onPressChannels}
        tabIndex={tabIndexOf(1)}
        accessibilityLabel="Mes chaînes favorites"
        style={{ backgroundColor: channels.background }}
      >
        <Icon name="tv" size={BOTTOM_BAR_LOOK.glyphSize} color={channels.content} />
      </RoundButton>
      <RoundButton
        onPress={onPressSports}
        tabIndex={tabIndexOf(2)}
        accessibilityLabel="Mes sports favoris"
        style={{ backgroundColor: sports.background }}
      >
        <Icon name={hasFavouriteSports ? 'heart-multiple' : 'heart-multiple-outline'} size={BOTTOM_BAR_LOOK.glyphSize} color={sports.content} />
      </RoundButton>
      <RoundButton
        onPress={onPressTheme}
        tabIndex={tabIndexOf(3)}
        accessibilityLabel={switchTo.label}
        style={{ backgroundColor: themeButton.background }}
      >
        <Icon name={switchTo.glyph} size={BOTTOM_BAR_LOOK.glyphSize} color={themeButton.content} />
      </RoundButton>
    </View>
  );
});

// Above the bottom edge, before the system's bar there is cleared.
const BAR_BOTTOM = hasNotch ? BOTTOM_BAR_LOOK.notchBottom : BOTTOM_BAR_LOOK.bottom;

/**
 * The bar spans the full width over the list. With box-none the bar itself takes no touches while
 * its buttons still do, so the gaps between them do not block the list. The bottom offset is
 * missing here because it depends on the edge clearance, known at render.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: BOTTOM_BAR_LOOK.paddingHorizontal,
    paddingVertical: BOTTOM_BAR_LOOK.paddingVertical,
    pointerEvents: 'box-none',
  },
  live: BOTTOM_BAR_LOOK.live,
});
