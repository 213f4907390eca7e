import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, LayoutAnimation, type ListRenderItem, StyleSheet, View } from 'react-native';
import { hasNotch } from '../constants/deviceNotch';
import type { DayEntry } from '../core/dates';
import { ignore } from '../core/ignore';
import { DayItem } from './DayItem';
import { usePalette } from './usePalette';

export interface DateHeaderProps {
  dates: readonly DayEntry[];
  /** The `title` of the selected entry. */
  selectedDate: string;
  selectedIndexDate: number;
  onChangeDate: (entry: DayEntry, index: number) => void;
}

const LIST_PADDING = 5;
const keyOfDay = (entry: DayEntry) => entry.title;

/**
 * The strip of days. It keeps no selection of its own; when the screen's
 * selection moves, the next layout change is animated and the selected day is
 * brought to the leading edge.
 */
export const DateHeader = memo(function DateHeader({ dates, selectedDate, selectedIndexDate, onChangeDate }: DateHeaderProps) {
  const palette = usePalette();
  const list = useRef<FlatList<DayEntry>>(null);
  // Entries differ in width ("Auj." against "sam."): offsets come from measured widths,
  // which serves the web as well as the phones.
  const widths = useRef<number[]>([]);
  const drawnSelection = useRef(selectedDate);

  useEffect(() => {
    if (drawnSelection.current === selectedDate) return;
    drawnSelection.current = selectedDate;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const before = widths.current.slice(0, selectedIndexDate);
    if (before.length === selectedIndexDate && before.every((w) => Number.isFinite(w))) {
      const offset = LIST_PADDING + before.reduce((sum, w) => sum + w, 0);
      list.current?.scrollToOffset({ offset, animated: true });
    } else {
      list.current?.scrollToIndex({ index: selectedIndexDate, animated: true, viewPosition: 0 });
    }
  }, [selectedDate, selectedIndexDate]);

  const onMeasure = useCallback((index: number, width: number) => {
    widths.current[index] = width;
  }, []);

  const renderDateItem = useCallback<ListRenderItem<DayEntry>>(
    ({ item, index }) => (
      <DayItem
        entry={item}
        index={index}
        selected={item.title === selectedDate}
        onPress={onChangeDate}
        onMeasure={onMeasure}
      />
    ),
    [selectedDate, onChangeDate, onMeasure],
  );

  return (
    <View style={[styles.band, { backgroundColor: palette.background }]}>
      <FlatList
        ref={list}
        horizontal
        accessibilityRole="tablist"
        accessibilityLabel="Jours"
        data={dates}
        extraData={selectedDate}
        keyExtractor={keyOfDay}
        renderItem={renderDateItem}
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={ignore}
        style={{ backgroundColor: palette.background }}
        contentContainerStyle={styles.days}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    paddingTop: hasNotch ? 35 : 15,
  },
  days: {
    paddingVertical: 10,
    paddingHorizontal: LIST_PADDING,
  },
});
