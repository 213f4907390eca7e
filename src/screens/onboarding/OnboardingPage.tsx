import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/Icon';
import type { OnboardingPageContent } from './pages';

export interface OnboardingPageProps {
  page: OnboardingPageContent;
  width: number;
  /** The page on screen; the others are hidden from assistive technology. */
  shown: boolean;
}

/** One page of the onboarding: its texts stacked at the bottom, centred. */
export const OnboardingPage = memo(function OnboardingPage({ page, width, shown }: OnboardingPageProps) {
  return (
    <View
      style={[styles.page, { width }]}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {page.icon ? (
        <Icon name={page.icon.name} size={page.icon.size} color="white" style={[styles.icon, page.icon.style]} />
      ) : null}
      <Text accessibilityRole="header" style={styles.headline}>
        {page.headline}
      </Text>
      <Text style={styles.subtext}>{page.subtext}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    // The browser wraps each snapping page in a box of its own: fill it.
    height: '100%',
    paddingHorizontal: 16,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  icon: {
    marginBottom: 5,
  },
  headline: {
    fontFamily: 'Lato-Bold',
    fontSize: 30,
    color: 'white',
    textAlign: 'center',
  },
  subtext: {
    marginTop: 20,
    fontFamily: 'Lato-Regular',
    fontSize: 20,
    color: 'white',
    textAlign: 'center',
  },
});
