/*
 * Draws a dark layer with a gesture icon, a sentence and a check button, all inside a swipe area.
 * The button and both swipe directions call the same callback, so the lesson ends by doing what it
 * teaches or by a plain press. It keeps no state: the guide screen mounts it until the store marks
 * it as shown.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Icon } from '../../components/Icon';
import { RoundButton } from '../../components/RoundButton';
import { usePalette } from '../../components/usePalette';
import { SwipeArea } from './SwipeArea';

export const SWIPE_TUTORIAL_TEXT = "Swipe à droite ou à gauche pour passer d'un jour à l'autre";

export interface SwipeTutorialProps {
  /** The check mark, or a left or right swipe anywhere on the tutorial. */
  onSwipeWelcome: () => void;
}

/** The one-time lesson on swiping; it covers the whole screen and takes every touch. */
export const SwipeTutorial = memo(function SwipeTutorial({ onSwipeWelcome }: SwipeTutorialProps) {
  const palette = usePalette();
  // The button can sit inside the swipe area because a press that hardly travels is not claimed as
  // a swipe.
  return (
    <SwipeArea
      style={styles.overlay}
      onSwipeLeft={onSwipeWelcome}
      onSwipeRight={onSwipeWelcome}
      testID="swipe-tutorial"
    >
      <Icon name="gesture-swipe" size={60} color={palette.tutorial_text} />
      <Text style={[styles.text, { color: palette.tutorial_text }]}>{SWIPE_TUTORIAL_TEXT}</Text>
      <RoundButton
        onPress={onSwipeWelcome}
        accessibilityLabel="J'ai compris"
        style={[styles.button, { backgroundColor: palette.filter_selected_background }]}
      >
        <Icon name="ios-checkmark" size={50} color={palette.filter_selected_icon} />
      </RoundButton>
    </SwipeArea>
  );
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  text: {
    marginTop: 30,
    fontFamily: 'Lato-Regular',
    fontSize: 20,
    textAlign: 'center',
  },
  button: {
    marginTop: 40,
  },
});
