import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { settings } from '../../config';
import { normalize } from '../../constants/normalize';
import { openUrl } from '../../platform/openUrl';

const openIconSite = () => openUrl(settings.iconSiteUrl);

/** Credits the icon provider; a tap opens its site over HTTPS. */
function CreditLineStage({ color }: { color: string }) {
  return (
    <Text accessibilityRole="link" onPress={openIconSite} style={[styles.line, { color }]}>
      Les jolies icônes proviennent du site {settings.iconSiteHost}
    </Text>
  );
}

export const CreditLine = memo(CreditLineStage);

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    fontSize: normalize(14),
    marginBottom: 8,
  },
});
