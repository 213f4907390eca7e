import type { KeyDownHandler, SpaceKeyModule } from './spaceKey.types';

/**
 * react-native-web presses a focused pressable with Enter whatever its role,
 * but with Space only when it is a button: tabs and checkboxes get Space here
 * (without the page scrolling by it).
 */
export function pressOnSpace(onPress: () => void): { onKeyDown?: KeyDownHandler } {
  return {
    onKeyDown: (event) => {
      if (event.nativeEvent.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

({ pressOnSpace }) satisfies SpaceKeyModule;
