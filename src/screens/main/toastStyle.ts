import { Platform } from 'react-native';
import { hasNotch } from '../../constants/deviceNotch';
import { scaledStyles } from '../../components/useMetrics';

export const FADE_IN_MS = 500;
export const FADE_OUT_MS = 1000;
/** How long a message stays fully shown: the "long" duration of a toast. */
export const TOAST_LONG_MS = 3500;
export const SHOWN_OPACITY = 0.95;
/** Above the bottom edge, before the system's bar there is cleared. */
export const TOAST_BOTTOM = hasNotch ? 180 : 160;

// Font sizes follow the window.
export const useToastStyles = scaledStyles(({ normalize }) => ({
  toast: {
    position: 'absolute',
    bottom: TOAST_BOTTOM,
    alignSelf: 'center',
    maxWidth: '86%',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 5,
    pointerEvents: 'none',
    ...Platform.select({
      web: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)' },
      default: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.3,
        shadowRadius: 6,
        elevation: 6,
      },
    }),
  },
  text: {
    fontSize: normalize(18),
    textAlign: 'center',
  },
}));
