import { memo } from 'react';
import { type LayoutChangeEvent, Platform, Pressable, Text, View } from 'react-native';
import { dateText, forPalette } from '../constants/Colors';
import { DAY_LOOK, TODAY_TEXT } from '../constants/frameLook';
import { scaledStyles } from './useMetrics';
import { pressOnSpace } from '../platform/spaceKey';
import { type DayEntry, getDateTitle } from '../core/dates';
import { Icon } from './Icon';
import { usePalette } from './usePalette';
import { FIXED_CONTROL_MAX_FONT_SCALE } from '../constants/textScale';

export interface DayItemProps {
  entry: DayEntry;
  index: number;
  selected: boolean;
  /** Reached with Tab; when false, focused from the strip only (its arrow keys). */
  tabStop?: boolean;
  onPress: (entry: DayEntry, index: number) => void;
  onMeasure?: (index: number, width: number) => void;
}

/** The date of a YYYYMMDD key at local noon, or undefined for a key that is not one. */
function dayOfKey(key: string): Date | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(key);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  return Number.isFinite(date.getTime()) ? date : undefined;
}

/** What a screen reader says: the title, and for today also its weekday and date. */
export function dayLabel(entry: DayEntry): string {
  if (!entry.today) return entry.title;
  const day = dayOfKey(entry.date);
  if (!day) return entry.title;
  const title = getDateTitle(day);
  return `${entry.title}, ${title.charAt(0).toLowerCase()}${title.slice(1)}`;
}

/** One day of the strip: weekday, day number and month, today's marker and the selection's underline. */
export const DayItem = memo(function DayItem({ entry, index, selected, tabStop = true, onPress, onMeasure }: DayItemProps) {
  const styles = useStyles();
  const palette = usePalette();
  const color = selected ? palette.date_selected : forPalette(palette, dateText);
  const press = () => onPress(entry, index);
  return (
    <Pressable
      onPress={press}
      {...pressOnSpace(press)}
      onLayout={onMeasure ? (event: LayoutChangeEvent) => onMeasure(index, event.nativeEvent.layout.width) : undefined}
      accessibilityRole="tab"
      accessibilityLabel={dayLabel(entry)}
      // The web reads only the aria form of the state.
      aria-selected={selected}
      // Left out of the Tab order, still focused by the strip (Pressable sets its own tabIndex).
      {...(tabStop ? null : { tabIndex: -1 as const })}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      {entry.today ? (
        <Icon name="md-arrow-dropdown" size={DAY_LOOK.marker.size} color={palette.date_selected} style={styles.marker} />
      ) : null}
      <Text style={[styles.day, { color }]} maxFontSizeMultiplier={FIXED_CONTROL_MAX_FONT_SCALE}>{entry.today ? TODAY_TEXT : entry.day}</Text>
      <Text style={[styles.dayNumber, { color }]} maxFontSizeMultiplier={FIXED_CONTROL_MAX_FONT_SCALE}>{entry.dayNumber}</Text>
      <Text style={[styles.month, { color }]} maxFontSizeMultiplier={FIXED_CONTROL_MAX_FONT_SCALE}>{entry.dayMonth}</Text>
      {selected ? (
        <View style={[styles.underline, { backgroundColor: palette.date_selected }]} testID="day-underline" />
      ) : null}
    </Pressable>
  );
});

const { padding, weekday, dayNumber, month, marker, underline } = DAY_LOOK;

// Font sizes follow the window.
const useStyles = scaledStyles(({ normalize }) => ({
  item: {
    padding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
  marker: {
    position: 'absolute',
    top: marker.top,
    alignSelf: 'center',
  },
  day: {
    fontFamily: weekday.fontFamily,
    fontSize: normalize(weekday.fontSize),
  },
  dayNumber: {
    fontFamily: Platform.OS === 'web' ? dayNumber.webFontFamily : dayNumber.fontFamily,
    fontSize: dayNumber.fontSize,
  },
  month: {
    fontFamily: month.fontFamily,
    fontSize: normalize(month.fontSize),
  },
  underline: {
    position: 'absolute',
    left: underline.inset,
    right: underline.inset,
    bottom: 0,
    height: underline.height,
  },
}));
