/*
 * Draws the onboarding's round action button in one of two looks, chosen by `isLast` alone. It
 * keeps no state: a press goes straight to `onPress`, and the caller decides whether that turns
 * the page or finishes.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '../../components/Icon';
import { RoundButton } from '../../components/RoundButton';
import { Colors } from '../../constants/Colors';

export interface NextButtonProps {
  isLast: boolean;
  onPress: () => void;
}

/** White with an arrow to turn the page; violet with a check mark on the last page, to begin. */
export const NextButton = memo(function NextButton({ isLast, onPress }: NextButtonProps) {
  // Both branches share one testID, so a lookup by it works on any page; the label changes with
  // the action.
  return isLast ? (
    <RoundButton onPress={onPress} style={styles.last} accessibilityLabel="Commencer" testID="onboarding-next">
      <Icon name="ios-checkmark" size={50} color="white" />
    </RoundButton>
  ) : (
    <RoundButton onPress={onPress} style={styles.next} accessibilityLabel="Page suivante" testID="onboarding-next">
      <Icon name="ios-arrow-forward" size={30} color="#333333" style={styles.arrow} />
    </RoundButton>
  );
});

const styles = StyleSheet.create({
  next: {
    backgroundColor: 'white',
  },
  last: {
    backgroundColor: Colors.violet,
  },
  arrow: {
    left: 2,
  },
});
