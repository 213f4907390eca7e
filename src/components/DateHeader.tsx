import { type ComponentRef, memo, useCallback, useEffect, useRef } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { hasNotch } from '../constants/deviceNotch';
import { STRIP_LOOK } from '../constants/frameLook';
import type { DayEntry } from '../core/dates';
import { DayItem } from './DayItem';
import { useEdgeClearance } from './useEdgeClearance';
import { ROVING_TABS, useTabStrip } from './useTabStrip';
import { usePalette } from './usePalette';

export interface DateHeaderProps {
  dates: readonly DayEntry[];
  /** The `title` of the selected entry. */
  selectedDate: string;
  selectedIndexDate: number;
  onChangeDate: (entry: DayEntry, index: number) => void;
}

const LIST_PADDING = STRIP_LOOK.paddingHorizontal;
// Above the days, under the status bar (and the notch, which the insets then clear).
const BAND_TOP = hasNotch ? STRIP_LOOK.notchPaddingTop : STRIP_LOOK.paddingTop;

/**
 * The strip of days. It keeps no selection of its own; when the screen's
 * selection moves, the next layout change is animated and the selected day is
 * brought to the leading edge.
 */
export const DateHeader = memo(function DateHeader({ dates, selectedDate, selectedIndexDate, onChangeDate }: DateHeaderProps) {
  const palette = usePalette();
  const clearance = useEdgeClearance();
  // Eight days, all drawn: a plain scroller, with no list machinery to ship or run.
  const list = useRef<ComponentRef<typeof ScrollView>>(null);
  // Entries differ in width ("Auj." against "sam."): offsets come from measured widths,
  // which serves the web as well as the phones.
  const widths = useRef<number[]>([]);
  const drawnSelection = useRef(selectedDate);

  useEffect(() => {
    if (drawnSelection.current === selectedDate) return;
    drawnSelection.current = selectedDate;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const before = widths.current.slice(0, selectedIndexDate);
    // Every day is measured at the strip's first layout, long before a tap.
    if (before.length !== selectedIndexDate || !before.every((w) => Number.isFinite(w))) return;
    const offset = LIST_PADDING + before.reduce((sum, w) => sum + w, 0);
    list.current?.scrollTo({ x: offset, animated: true });
  }, [selectedDate, selectedIndexDate]);

  const selectAt = useCallback(
    (index: number) => {
      const entry = dates[index];
      if (entry && index !== selectedIndexDate) onChangeDate(entry, index);
    },
    [dates, selectedIndexDate, onChangeDate],
  );
  useTabStrip(list, selectedIndexDate, dates.length, selectAt);

  const onMeasure = useCallback((index: number, width: number) => {
    widths.current[index] = width;
  }, []);

  return (
    <View style={{ paddingTop: clearance.top(BAND_TOP), backgroundColor: palette.background }}>
      <ScrollView
        ref={list}
        horizontal
        accessibilityRole="tablist"
        accessibilityLabel="Jours"
        showsHorizontalScrollIndicator={false}
        style={{ backgroundColor: palette.background }}
        contentContainerStyle={styles.days}
      >
        {dates.map((entry, index) => (
          <DayItem
            key={entry.title}
            entry={entry}
            index={index}
            selected={entry.title === selectedDate}
            tabStop={!ROVING_TABS || entry.title === selectedDate}
            onPress={onChangeDate}
            onMeasure={onMeasure}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  days: {
    paddingVertical: STRIP_LOOK.paddingVertical,
    paddingHorizontal: LIST_PADDING,
  },
});
