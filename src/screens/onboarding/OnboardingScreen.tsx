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
import { hasNotch } from '../../constants/deviceNotch';
import { useMetrics } from '../../components/useMetrics';
import { useEdgeClearance } from '../../components/useEdgeClearance';
import { useAppStore } from '../../store';
import { switchTo } from '../navigation/switchTo';
import { Dots } from './Dots';
import { onboardingInsets } from './metrics';
import { NextButton } from './NextButton';
import { OnboardingPage } from './OnboardingPage';
import { BackgroundVideo } from './BackgroundVideo';
import { ONBOARDING_BACKGROUND } from './look';
import { LAST_PAGE, ONBOARDING_PAGES, pageIndexAt } from './pages';
import { createRestDetector } from './restDetector';
import { SkipButton } from './SkipButton';
import { startScreen } from '../../platform/startScreen';

const INSETS = onboardingInsets(Platform.OS, hasNotch);
const IS_WEB = Platform.OS === 'web';
// The browser reports no end of momentum: a pager quiet for this long is at rest.
const WEB_SETTLE_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The five pages shown on a first start, over the drifting video. */
export const OnboardingScreen = memo(function OnboardingScreen() {
  const navigation = useNavigation();
  const setWelcomeViewShow = useAppStore((s) => s.setWelcomeViewShow);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);
  // Full-screen: the app's window, followed as it is resized or turned.
  const { screen } = useMetrics();
  const pageWidth = screen.width;
  const clearance = useEdgeClearance();

  const settle = useCallback(
    (offset: number) => {
      const index = pageIndexAt(offset, pageWidth);
      if (index !== undefined) setCurrentIndex((current) => (current === index ? current : index));
    },
    [pageWidth],
  );
  const restDetector = useMemo(() => createRestDetector(WEB_SETTLE_MS, settle), [settle]);
  useEffect(() => () => restDetector.cancel(), [restDetector]);
  // The page drew the guide for a returning user (the stored state read by the app says otherwise),
  // or the onboarding's first frame, whose still BackgroundVideo's own takes over.
  useEffect(() => startScreen.release('onboarding', false), []);
  // A new page width (the window resized or turned) keeps the same page in view.
  const keepPage = useCallback(
    () => pager.current?.scrollTo({ x: currentIndex * pageWidth, animated: false }),
    [currentIndex, pageWidth],
  );

  // Every event feeds the animated value straight away; the screen itself renders only when the page changes.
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
    pager.current?.scrollTo({ x: next * pageWidth, animated: true });
  }, [currentIndex, finish, pageWidth]);

  const isLast = currentIndex === LAST_PAGE;
  // The next button springs into its last-page look.
  if (isLast) LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);

  return (
    <View role="main" style={[styles.screen, screen]} testID="onboarding">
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
        onContentSizeChange={keepPage}
        style={{ marginBottom: clearance.bottom(INSETS.pagerBottom) }}
        testID="onboarding-pager"
        // Reachable with Tab, so that the arrow keys page through it too.
        focusable
        accessibilityLabel="Présentation de Korvane"
      >
        {ONBOARDING_PAGES.map((page, index) => (
          <OnboardingPage key={page.headline} page={page} width={pageWidth} shown={index === currentIndex} />
        ))}
      </Animated.ScrollView>
      <View style={[styles.bar, { width: pageWidth, bottom: clearance.bottom(INSETS.barBottom) }]}>
        <SkipButton onPress={finish} />
        <Dots count={ONBOARDING_PAGES.length} current={currentIndex} />
        <NextButton isLast={isLast} onPress={onNext} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ONBOARDING_BACKGROUND,
  },
  bar: {
    position: 'absolute',
    left: 0,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});
