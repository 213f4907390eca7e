import { memo } from 'react';
import { type LayoutChangeEvent, Pressable, Text, View } from 'react-native';
import { dateText, forPalette } from '../constants/Colors';
import { scaledStyles } from '../constants/useMetrics';
import { pressOnSpace } from '../platform/spaceKey';
import { type DayEntry, getDateTitle } from '../core/dates';
import { Icon } from './Icon';
import { usePalette } from './usePalette';
import { FIXED_CONTROL_MAX_FONT_SCALE } from '../constants/textScale';

export interface DayItemProps {
  entry: DayEntry;
  index: number;
  selected: boolean;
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
export const DayItem = memo(function DayItem({ entry, index, selected, onPress, onMeasure }: DayItemProps) {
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
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      {entry.today ? (
        <Icon name="md-arrow-dropdown" size={20} color={palette.date_selected} style={styles.marker} />
      ) : null}
      <Text style={[styles.day, { color }]} maxFontSizeMultiplier={FIXED_CONTROL_MAX_FONT_SCALE}>{entry.today ? 'Auj.' : entry.day}</Text>
      <Text style={[styles.dayNumber, { color }]} maxFontSizeMultiplier={FIXED_CONTROL_MAX_FONT_SCALE}>{entry.dayNumber}</Text>
      <Text style={[styles.month, { color }]} maxFontSizeMultiplier={FIXED_CONTROL_MAX_FONT_SCALE}>{entry.dayMonth}</Text>
      {selected ? (
        <View style={[styles.underline, { backgroundColor: palette.date_selected }]} testID="day-underline" />
      ) : null}
    </Pressable>
  );
});

// Font sizes follow the window.
const useStyles = scaledStyles(({ normalize }) => ({
  item: {
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
  marker: {
    position: 'absolute',
    top: -3,
    alignSelf: 'center',
  },
  day: {
    fontFamily: 'Lato-Regular',
    fontSize: normalize(15),
  },
  dayNumber: {
    fontFamily: 'Lato-Black',
    fontSize: 22,
  },
  month: {
    fontFamily: 'Lato-Regular',
    fontSize: normalize(14),
  },
  underline: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 0,
    height: 3,
  },
}));
