import { useNavigation } from '@react-navigation/native';
import { type ComponentRef, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { lazyComponent } from '../../components/lazyComponent';
import { hasNotch } from '../../constants/deviceNotch';
import { Layout } from '../../constants/Layout';
import { useAppStore } from '../../store';
import { switchTo } from '../navigation/switchTo';
import { Dots } from './Dots';
import { onboardingInsets } from './metrics';
import { NextButton } from './NextButton';
import { OnboardingPage } from './OnboardingPage';
import { loadBackgroundVideo } from './loadBackgroundVideo';
import { LAST_PAGE, ONBOARDING_PAGES, pageIndexAt } from './pages';
import { createRestDetector } from './restDetector';
import { SkipButton } from './SkipButton';

// The player and the clip load only when the onboarding is shown: returning users never fetch them.
const BackgroundVideo = lazyComponent(async () => (await loadBackgroundVideo()).BackgroundVideo);

const PAGE_WIDTH = Layout.screen.width;
const INSETS = onboardingInsets(Platform.OS, hasNotch);
const IS_WEB = Platform.OS === 'web';
// The browser reports no end of momentum: a pager quiet for this long is at rest.
const WEB_SETTLE_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The five pages shown on a first start, over the drifting video. */
function OnboardingStage() {
  const navigation = useNavigation();
  const setWelcomeViewShow = useAppStore((s) => s.setWelcomeViewShow);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);

  const settle = useCallback((offset: number) => {
    const index = pageIndexAt(offset, PAGE_WIDTH);
    if (index !== undefined) setCurrentIndex((current) => (current === index ? current : index));
  }, []);
  const [restDetector] = useState(() => createRestDetector(WEB_SETTLE_MS, settle));
  useEffect(() => () => restDetector.cancel(), [restDetector]);

  // Every event feeds the animated value straight away; the screen itself draws only when the page changes.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: !IS_WEB,
        listener: IS_WEB ? (event: ScrollEvent) => restDetector.scrolled(event.nativeEvent.contentOffset.x) : undefined,
      }),
    [scrollX, restDetector],
  );
  const onScrollAtRest = useCallback((event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x), [settle]);

  const finish = useCallback(() => {
    setWelcomeViewShow();
    switchTo(navigation, 'Main');
  }, [navigation, setWelcomeViewShow]);

  const onNext = useCallback(() => {
    if (currentIndex >= LAST_PAGE) {
      finish();
      return;
    }
    const next = currentIndex + 1;
    setCurrentIndex(next);
    pager.current?.scrollTo({ x: next * PAGE_WIDTH, animated: true });
  }, [currentIndex, finish]);

  const isLast = currentIndex === LAST_PAGE;
  // The next button springs into its last-page look.
  if (isLast) LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);

  return (
    <View style={styles.screen} testID="onboarding">
      <StatusBar barStyle="light-content" />
      <BackgroundVideo scrollX={scrollX} />
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollAtRest}
        style={styles.pager}
        testID="onboarding-pager"
        // Reachable with Tab, so that the arrow keys page through it too.
        focusable
        accessibilityLabel="Présentation de Korvane"
      >
        {ONBOARDING_PAGES.map((page) => (
          <OnboardingPage key={page.headline} page={page} width={PAGE_WIDTH} />
        ))}
      </Animated.ScrollView>
      <View style={styles.bar}>
        <SkipButton onPress={finish} />
        <Dots count={ONBOARDING_PAGES.length} current={currentIndex} />
        <NextButton isLast={isLast} onPress={onNext} />
      </View>
    </View>
  );
}

export const OnboardingScreen = memo(OnboardingStage);

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: Layout.screen.width,
    height: Layout.screen.height,
    backgroundColor: 'black',
  },
  pager: {
    marginBottom: INSETS.pagerBottom,
  },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: INSETS.barBottom,
    width: Layout.screen.width,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});
