/*
 * Draws a line of text that acts as a link, in the colour its caller gives and at a size scaled by
 * `normalize`.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import { settings } from '../../config';
import { scaledStyles } from '../../components/useMetrics';
import { openUrl } from '../../platform/openUrl';

/**
 * Kept outside the component, so `onPress` has one identity across renders and the address is read
 * at the tap.
 */
const openIconSite = () => openUrl(settings.iconSiteUrl);

/** Credits the icon provider; a tap opens its site over HTTPS. */
export const CreditLine = memo(function CreditLine({ color }: { color: string }) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="link" onPress={openIconSite} style={[styles.line, { color }]}>
      Les jolies icônes proviennent du site {settings.iconSiteHost}
    </Text>
  );
});

// Font sizes follow the window.
const useStyles = scaledStyles(({ normalize }) => ({
  line: {
    textAlign: 'center',
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    fontSize: normalize(14),
    marginBottom: 8,
  },
}));
