import { memo } from 'react';
import { Text } from 'react-native';
import { scaledStyles } from './useMetrics';
import { offlineNoticeText } from '../core/offlineNotice';
import { usePalette } from './usePalette';

/** One line over a list shown from the device's copy: it is one, and from when. */
export const OfflineNotice = memo(function OfflineNotice({ receivedAt }: { receivedAt: number }) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <Text role="status" style={[styles.text, { color: palette.notice_text }]} testID="offline-notice">
      {offlineNoticeText(receivedAt)}
    </Text>
  );
});

const useStyles = scaledStyles(({ normalize }) => ({
  text: {
    marginHorizontal: 20,
    marginBottom: 8,
    fontFamily: 'Lato-Bold',
    fontSize: normalize(14),
    textAlign: 'center',
  },
}));
