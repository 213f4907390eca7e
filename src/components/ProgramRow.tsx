/*
 * Draws one programme as a card for the phones. The record, the search flag and the current time
 * go through rowContent, which gives back the texts, the label and the flags that the card lays
 * out. A tap or an accessibility action runs toggleRow, which moves the shared `progress` value
 * read by the action panel; `rowToggle` follows only when that animation ends, and it sets the
 * hint, the expanded state and the panel's `open`. Colours come from two sheets built once for the
 * module, sizes from a hook that follows the window.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { type AccessibilityActionEvent, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, forPalette, type Palette } from '../constants/Colors';
import { ROW_LOOK } from '../constants/rowLook';
import { scaledStyles } from './useMetrics';
import {
  ADD_EVENT_LABEL,
  ENDED_OPACITY,
  PANEL_DURATION_MS,
  rowContent,
  rowHint,
  SHARE_LABEL,
} from '../core/programRow';
import { addEvent as addCalendarEvent } from '../platform/calendar';
import { shareEvent as shareProgram } from '../platform/share';
import { ChannelImage } from './ChannelImage';
import { LiveBar } from './LiveBar';
import { Redif } from './Redif';
import { RowActionPanel } from './RowActionPanel';
import { rowCardStyle } from './rowCardStyle';
import { SportImage } from './SportImage';
import { usePalette } from './usePalette';

import { type ProgramRowComponent, type ProgramRowModule, type ProgramRowProps, sameRowProps } from './ProgramRow.types';

export type { ProgramRowProps };

/**
 * These names are matched as plain strings in onAccessibilityAction, so a name changed here must
 * change there too. `activate` is a standard React Native action and needs no label.
 */
const ACTIONS = [
  { name: 'activate' },
  { name: 'addEvent', label: ADD_EVENT_LABEL },
  { name: 'shareEvent', label: SHARE_LABEL },
] as const;

/** One programme as a card; a tap unfolds the calendar and share actions. */
export const ProgramRow: ProgramRowComponent = memo(function ProgramRow({ item, fromSearch }: ProgramRowProps) {
  const styles = useStyles();
  const palette = usePalette();
  const colors = forPalette(palette, themedText);
  const [rowToggle, setRowToggle] = useState(false);
  // Created lazily and never replaced, so the same value serves every render: 0 is folded, 1
  // unfolded.
  const [progress] = useState(() => new Animated.Value(0));
  // A folded panel takes no room and shows nothing, so it is only built at the
  // first unfolding: a list of rows most of which are never opened stays light.
  const [panelBuilt, setPanelBuilt] = useState(false);

  // Since `progress` keeps its identity, this cleanup waits for the unmount and stops an animation
  // that would otherwise outlive the card.
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const toggleRow = useCallback(() => {
    // The recorded state, not the position of `progress`, decides the direction. On a folded row
    // this is false, so the value runs to 1 and the end records true; a second tap handled before
    // that record still reads false and aims at 1 again.
    const wasOpen = rowToggle;
    // Set on folding as well, and never reset: the panel has to stay mounted while `progress` runs
    // back to 0.
    setPanelBuilt(true);
    // A newer animation stops this one; either way its end records the state aimed at.
    Animated.timing(progress, {
      toValue: wasOpen ? 0 : 1,
      duration: PANEL_DURATION_MS,
      useNativeDriver: false,
    }).start(() => setRowToggle(!wasOpen));
  }, [progress, rowToggle]);

  const addEvent = useCallback(() => addCalendarEvent(item), [item]);
  const shareEvent = useCallback(() => shareProgram(item), [item]);

  // Offers both actions from the row itself, even while the panel is folded or not built yet.
  // Names other than the three are ignored.
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const action = event.nativeEvent.actionName;
      if (action === 'activate') toggleRow();
      else if (action === 'addEvent') addEvent();
      else if (action === 'shareEvent') shareEvent();
    },
    [toggleRow, addEvent, shareEvent],
  );

  // Read at each render, on purpose: the bar and the dimming show the clock of the
  // last render, and no timer moves them.
  const now = Date.now();
  // One `now` serves the whole call, so `live`, `ended` and `percent` describe the same instant.
  // `percent` is drawn only when `live` is set.
  const { time, searchDate, channel, name, sportName, info, rerun, live, ended, percent, label } = rowContent(
    item,
    fromSearch,
    now,
  );

  // Later children lie above earlier ones, so the panel must stay after the touch target for its
  // buttons to receive taps. Dimming applies to the content alone, leaving the panel at full
  // strength.
  return (
    <View style={[rowCardStyle(palette), styles.card]} testID="program-row-card">
      {/*
        The touch target lies under the card's content (which lets touches through),
        so the two actions are its siblings rather than buttons inside a button.
      */}
      <Pressable
        onPress={toggleRow}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={rowHint(rowToggle)}
        accessibilityState={{ expanded: rowToggle }}
        aria-expanded={rowToggle}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        testID="program-row"
      />
      <View
        style={[styles.content, ended && styles.ended]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID="row-content"
      >
        <Text style={[styles.time, colors.hour]} testID="row-time">
          {time}
        </Text>
        <View style={styles.main}>
          {fromSearch ? (
            <Text style={[styles.time, colors.hour]} numberOfLines={1} testID="row-date">
              {searchDate}
            </Text>
          ) : null}
          <View style={styles.channelLine}>
            <ChannelImage channel={channel} row textStyle={styles.name} colorText={palette.row_show} />
            {rerun ? <Redif /> : null}
          </View>
          <Text style={[styles.name, colors.show]} numberOfLines={ROW_LOOK.name.lines}>
            {name}
          </Text>
          <Text style={[styles.summary, colors.summary]} numberOfLines={ROW_LOOK.summary.lines}>
            {sportName}
          </Text>
          <Text style={[styles.summary, colors.summary]} numberOfLines={ROW_LOOK.summary.lines}>
            {info}
          </Text>
        </View>
        <SportImage sport={item.sport} />
      </View>
      {panelBuilt ? (
        <RowActionPanel
          progress={progress}
          open={rowToggle}
          color={palette.tintColor}
          onAddEvent={addEvent}
          onShare={shareEvent}
        />
      ) : null}
      {live ? <LiveBar percent={percent} /> : null}
    </View>
  );
}, sameRowProps);

type TextColors = ReturnType<typeof makeTextColors>;

function makeTextColors(palette: Palette) {
  return StyleSheet.create({
    hour: { color: palette.row_hour },
    show: { color: palette.row_show },
    summary: { color: palette.row_summary },
  });
}

/**
 * Built at module load, so a change of theme picks other styles without creating any.
 */
const themedText: { dark: TextColors; light: TextColors } = {
  dark: makeTextColors(Colors.dark),
  light: makeTextColors(Colors.light),
};

/**
 * These are the look's measures, used by the style sheet below. Inside ProgramRow, `time` and
 * `name` are shadowed by the programme's texts from rowContent.
 */
const { card, content, time, main, channelLine, name, summary } = ROW_LOOK;

// Font sizes follow the window.
const useStyles = scaledStyles(({ normalize }) => ({
  card: {
    paddingVertical: card.paddingVertical,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: content.paddingHorizontal,
    paddingVertical: content.paddingVertical,
  },
  ended: {
    opacity: ENDED_OPACITY,
  },
  time: {
    fontFamily: time.fontFamily,
    fontSize: normalize(time.fontSize),
  },
  main: {
    flex: 1,
    marginLeft: main.marginLeft,
  },
  channelLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: channelLine.gap,
  },
  name: {
    fontFamily: name.fontFamily,
    fontSize: normalize(name.fontSize),
  },
  summary: {
    fontFamily: summary.fontFamily,
    fontSize: normalize(summary.fontSize),
  },
}));

// Checked by the compiler only: at run time the object is built and dropped.
({ ProgramRow }) satisfies ProgramRowModule;
