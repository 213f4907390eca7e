import { memo, type ReactNode } from 'react';
import {
  type AccessibilityState,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { ROUND_BUTTON_LOOK, ROUND_BUTTON_WEB_SHADOW } from '../constants/frameLook';

const { size, shadow } = ROUND_BUTTON_LOOK;

export interface RoundButtonProps {
  onPress: () => void;
  /** Laid over the defaults: callers set the background colour and margins here. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
  /** Its place in the Tab order where a group keeps one stop (the browser's toolbar). */
  tabIndex?: 0 | -1;
  children?: ReactNode;
}

/** The circular shadowed button of the main screen and the onboarding. */
export const RoundButton = memo(function RoundButton({ onPress, style, accessibilityLabel, accessibilityState, testID, tabIndex, children }: RoundButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      // react-native-web reads aria-* only: a toggle's state must reach the browser too.
      aria-pressed={accessibilityState?.selected}
      testID={testID}
      {...(tabIndex === undefined ? null : { tabIndex })}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    // The web takes the same shadow as a box shadow; the shadow* entries are deprecated there.
    ...Platform.select<ViewStyle>({
      web: { boxShadow: ROUND_BUTTON_WEB_SHADOW },
      default: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: shadow.offsetY },
        shadowOpacity: shadow.opacity,
        shadowRadius: shadow.radius,
        elevation: shadow.elevation,
      },
    }),
  },
  pressed: {
    opacity: 0.85,
  },
});
