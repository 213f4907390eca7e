import { type ComponentRef, memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, TextInput, View, type ViewStyle } from 'react-native';
import { SEARCH_QUERY_MAX_LENGTH } from '../core/guide/limits';
import { SEARCH_LOOK, SEARCH_PLACEHOLDER } from '../constants/frameLook';
import { scaledStyles } from './useMetrics';
import { useSubscribable } from './useSubscribable';
import { createSubscribable, type Subscribable } from '../core/subscribable';
import { useAppStore } from '../store';
import { Icon } from './Icon';
import { useAfterPaint } from './useAfterPaint';
import { useFieldEdits } from './useFieldEdits';
import { rowCardStyle } from './rowCardStyle';
import { usePalette } from './usePalette';
import { FIXED_CONTROL_MAX_FONT_SCALE } from '../constants/textScale';

export interface SearchBarProps {
  /** The text at the first render; empty unless given. */
  initialText?: string;
  /** Receives every new text of the field, the emptied one included. */
  onChange: (text: string) => void;
}

const BAR_HEIGHT = SEARCH_LOOK.height;
const MAGNIFIER_SIZE = SEARCH_LOOK.magnifier.size;
const CLEAR_SIZE = SEARCH_LOOK.clear.size;
const HIT_SLOP = SEARCH_LOOK.hitSlop;

/**
 * The search field at the top of the programme list. Its text is the field's
 * own (the browser's or the device's), read from each edit (useFieldEdits): a
 * letter renders nothing here. The first one shows the clear button once the
 * letter is painted, and the emptying hides it at once.
 */
function SearchField({ initialText = '', onChange: report }: SearchBarProps) {
  const styles = useStyles();
  const palette = usePalette();
  const loading = useAppStore((s) => s.loading.getProgramBySearchQuery);
  // Whether the field is empty, for the clear button alone: a first letter
  // redraws that button, not the field around it.
  const [empty] = useState(() => createSubscribable(initialText === ''));
  const text = useRef(initialText);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const filled = useAfterPaint(empty.set);

  const onChange = useCallback(
    (next: string) => {
      // An edit that leaves the text as it was (the emptied field told again) is no edit.
      if (next === text.current) return;
      const wasEmpty = text.current === '';
      text.current = next;
      if (next === '') {
        filled.cancel();
        empty.set(true);
      } else if (wasEmpty) {
        filled.schedule(false);
      }
      report(next);
    },
    [report, filled, empty],
  );
  const clear = useCallback(() => {
    input.current?.clear();
    onChange('');
  }, [onChange]);
  const focus = useCallback(() => input.current?.focus(), []);
  const escape = useCallback(() => {
    if (text.current !== '') clear();
  }, [clear]);
  // A keyboard's Escape empties the field, as the clear button does.
  const edits = useFieldEdits(input, { onText: onChange, onEscape: escape });

  const magnifier = useMemo(
    () => (
      <Pressable
        onPress={focus}
        hitSlop={HIT_SLOP}
        style={[styles.magnifier, webTarget]}
        accessibilityRole="button"
        accessibilityLabel="Rechercher"
      >
        <Icon name="ios-search" size={MAGNIFIER_SIZE} color={palette.tintColor} />
      </Pressable>
    ),
    [focus, styles, palette.tintColor],
  );

  return (
    <View style={[rowCardStyle(palette), styles.bar]}>
      <TextInput
        ref={input}
        defaultValue={initialText}
        {...edits}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={palette.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        keyboardAppearance={palette.keyboard_appearance}
        selectionColor={palette.tintColor}
        cursorColor={palette.tintColor}
        underlineColorAndroid="transparent"
        returnKeyType="search"
        maxLength={SEARCH_QUERY_MAX_LENGTH}
        maxFontSizeMultiplier={FIXED_CONTROL_MAX_FONT_SCALE}
        accessibilityLabel="Rechercher un programme"
        style={[styles.input, { color: palette.tintColor }]}
      />
      {magnifier}
      {loading ? (
        <ActivityIndicator
          size="small"
          color={palette.tintColor}
          style={styles.spinner}
          accessibilityLabel="Recherche en cours"
        />
      ) : null}
      <ClearButton empty={empty} onPress={clear} style={styles.clear} color={palette.tintColor} />
    </View>
  );
}

interface ClearButtonProps {
  empty: Subscribable<boolean>;
  onPress: () => void;
  style: ViewStyle;
  color: string;
}

/** There from the start, hidden while the field is empty, so that the first letter only shows it. */
const ClearButton = memo(function ClearButton({ empty: emptySource, onPress, style, color }: ClearButtonProps) {
  const empty = useSubscribable(emptySource);
  return (
    <Pressable
      onPress={onPress}
      disabled={empty}
      hitSlop={HIT_SLOP}
      style={[style, webTarget, empty && hidden]}
      accessibilityRole="button"
      accessibilityLabel="Effacer la recherche"
      accessibilityElementsHidden={empty}
      importantForAccessibility={empty ? 'no-hide-descendants' : 'auto'}
    >
      <Icon name="ios-close-circle" size={CLEAR_SIZE} color={color} />
    </Pressable>
  );
});

// The text given is read once, at mount: the screen handing back each letter it was told of redraws nothing here.
export const SearchBar = memo(SearchField, (before, after) => before.onChange === after.onChange);

// react-native-web's Pressable ignores hitSlop: there the glyph is padded out
// to the same touch area, and pulled back by as much so it is drawn in place.
const webTarget = Platform.OS === 'web' ? { padding: HIT_SLOP, margin: -HIT_SLOP } : undefined;
const hidden = { display: 'none' } as const;

// Font sizes follow the window.
const useStyles = scaledStyles(({ normalize }) => ({
  bar: {
    height: BAR_HEIGHT,
    justifyContent: 'center',
  },
  input: {
    height: BAR_HEIGHT,
    paddingHorizontal: SEARCH_LOOK.paddingHorizontal,
    paddingVertical: 0,
    textAlign: 'center',
    fontFamily: SEARCH_LOOK.text.fontFamily,
    fontSize: normalize(SEARCH_LOOK.text.fontSize),
  },
  magnifier: {
    position: 'absolute',
    left: SEARCH_LOOK.magnifier.left,
    top: (BAR_HEIGHT - MAGNIFIER_SIZE) / 2,
  },
  spinner: {
    position: 'absolute',
    left: SEARCH_LOOK.spinnerLeft,
    top: 0,
    bottom: 0,
  },
  clear: {
    position: 'absolute',
    right: SEARCH_LOOK.clear.right,
    top: (BAR_HEIGHT - CLEAR_SIZE) / 2,
  },
}));
