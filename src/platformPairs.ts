/**
 * Each module with a browser variant gives the same exports, of the same
 * types, on both sides: the native type check reads the two files side by
 * side here, so a variant whose signature drifts fails it. (The browser's own
 * pass, tsconfig.web.json, checks the callers against the web variants.)
 * The font tables differ by design (no Roboto in the browser): both variants
 * satisfy FontTables instead.
 */
import type { ComponentType, ExoticComponent } from 'react';
/* eslint-disable import/no-duplicates -- the native and the web file of each module, on purpose */
import type * as alertHostNative from './components/AlertHost';
import type * as alertHostWeb from './components/AlertHost.web';
import type * as assetPictureNative from './components/AssetPicture';
import type * as assetPictureWeb from './components/AssetPicture.web';
import type * as edgeClearanceNative from './components/useEdgeClearance';
import type * as edgeClearanceWeb from './components/useEdgeClearance.web';
import type * as iconNative from './components/Icon';
import type * as iconWeb from './components/Icon.web';
import type * as pullToRefreshNative from './components/PullToRefresh';
import type * as pullToRefreshWeb from './components/PullToRefresh.web';
import type * as deviceNotchNative from './constants/deviceNotch';
import type * as deviceNotchWeb from './constants/deviceNotch.web';
import type * as alertNative from './platform/alert';
import type * as alertWeb from './platform/alert.web';
import type * as appStateNative from './platform/appState';
import type * as appStateWeb from './platform/appState.web';
import type * as pageThemeNative from './platform/pageTheme';
import type * as useTabStripNative from './components/useTabStrip';
import type * as useTabStripWeb from './components/useTabStrip.web';
import type * as useToolbarFocusNative from './screens/main/useToolbarFocus';
import type * as useToolbarFocusWeb from './screens/main/useToolbarFocus.web';
import type * as pageThemeWeb from './platform/pageTheme.web';
import type * as calendarNative from './platform/calendar';
import type * as calendarWeb from './platform/calendar.web';
import type * as devServerHostNative from './platform/devServerHost';
import type * as devServerHostWeb from './platform/devServerHost.web';
import type * as navigationBarNative from './platform/navigationBar';
import type * as navigationBarWeb from './platform/navigationBar.web';
import type * as oxygenFontFixNative from './shims/oxygenFontFix';
import type * as oxygenFontFixWeb from './shims/oxygenFontFix.web';
import type * as shareNative from './platform/share';
import type * as gestureRootNative from './root/GestureRoot';
import type * as gestureRootWeb from './root/GestureRoot.web';
import type * as clipStillNative from './screens/onboarding/ClipStill';
import type * as clipStillWeb from './screens/onboarding/ClipStill.web';
import type * as shareWeb from './platform/share.web';
import type * as spaceKeyNative from './platform/spaceKey';
import type * as spaceKeyWeb from './platform/spaceKey.web';
import type * as storageNative from './platform/storage';
import type * as storageWeb from './platform/storage.web';
import type * as updatesNative from './platform/updates';
import type * as updatesWeb from './platform/updates.web';
import type * as useArrowKeysNative from './screens/main/useArrowKeys';
import type * as useArrowKeysWeb from './screens/main/useArrowKeys.web';
import type * as useInertNative from './screens/main/useInert';
import type * as useInertWeb from './screens/main/useInert.web';
import type * as useEscapeKeyNative from './screens/favourites/useEscapeKey';
import type * as useEscapeKeyWeb from './screens/favourites/useEscapeKey.web';
import type * as useAddressParamsNative from './screens/main/useAddressParams';
import type * as useAddressParamsWeb from './screens/main/useAddressParams.web';
import type * as startAddressNative from './platform/startAddress';
import type * as startAddressWeb from './platform/startAddress.web';
import type * as useSwipeNative from './screens/main/useSwipe';
import type * as useSwipeWeb from './screens/main/useSwipe.web';
/* eslint-enable import/no-duplicates */


// Components are compared by the props they take, however each is wrapped.
type Comparable<T> = T extends ComponentType<infer P> | ExoticComponent<infer P> ? { props: P } : T;

/**
 * The two types must be assignable to each other in both directions; one direction alone would let
 * a narrower signature through. For example, `() => void` fits where `(dayShown: boolean) => void`
 * is wanted, but not the other way round, so the pair gives `false`. That is why the device's
 * empty `endStartScreen` still declares its parameter. The one-element tuples keep a union whole:
 * bare type parameters would be compared member by member and could give `boolean` instead of one
 * answer.
 */
type SameType<A, B> = [Comparable<A>] extends [Comparable<B>] ? ([Comparable<B>] extends [Comparable<A>] ? true : false) : false;

/** True when the web variant has every export of the native one, each of the same type. */
type Implements<Web, Native> = {
  /**
   * Walks the native module's exports, so a name the web variant lacks gives `false`, while one
   * that only the web has, such as `tappedControls` in the start screen, is not looked at.
   * Indexing with `keyof Native` then turns the answers into a union: `true` when all of them
   * agree, `boolean` when some do and some do not, `false` when none does. `typeof` a module holds
   * its values only, so exported types and interfaces are not compared.
   */
  [K in keyof Native]: K extends keyof Web ? SameType<Web[K], Native[K]> : false;
}[keyof Native];

/**
 * Brings that union down to one answer. `Implements<…>` is not a bare type parameter, so the
 * condition is asked once of the whole union: `boolean extends true` fails, and a single differing
 * export is enough for `false`. The order of the arguments matters, web first: with the two
 * swapped, the start screen's pair would ask the device for `tappedControls` and give `false`.
 */
type Pair<Web, Native> = Implements<Web, Native> extends true ? true : false;

export type PlatformPairsAgree = [
  Pair<typeof alertHostWeb, typeof alertHostNative>,
  Pair<typeof assetPictureWeb, typeof assetPictureNative>,
  Pair<typeof edgeClearanceWeb, typeof edgeClearanceNative>,
  Pair<typeof iconWeb, typeof iconNative>,
  Pair<typeof pullToRefreshWeb, typeof pullToRefreshNative>,
  Pair<typeof deviceNotchWeb, typeof deviceNotchNative>,
  Pair<typeof alertWeb, typeof alertNative>,
  Pair<typeof appStateWeb, typeof appStateNative>,
  Pair<typeof pageThemeWeb, typeof pageThemeNative>,
  Pair<typeof useTabStripWeb, typeof useTabStripNative>,
  Pair<typeof useToolbarFocusWeb, typeof useToolbarFocusNative>,
  Pair<typeof calendarWeb, typeof calendarNative>,
  Pair<typeof devServerHostWeb, typeof devServerHostNative>,
  Pair<typeof navigationBarWeb, typeof navigationBarNative>,
  Pair<typeof oxygenFontFixWeb, typeof oxygenFontFixNative>,
  Pair<typeof shareWeb, typeof shareNative>,
  Pair<typeof clipStillWeb, typeof clipStillNative>,
  Pair<typeof spaceKeyWeb, typeof spaceKeyNative>,
  Pair<typeof storageWeb, typeof storageNative>,
  Pair<typeof updatesWeb, typeof updatesNative>,
  Pair<typeof useArrowKeysWeb, typeof useArrowKeysNative>,
  Pair<typeof useInertWeb, typeof useInertNative>,
  Pair<typeof useSwipeWeb, typeof useSwipeNative>,
  Pair<typeof useEscapeKeyWeb, typeof useEscapeKeyNative>,
  Pair<typeof useAddressParamsWeb, typeof useAddressParamsNative>,
  Pair<typeof startAddressWeb, typeof startAddressNative>,
  Pair<typeof gestureRootWeb, typeof gestureRootNative>,
];

// Fails to compile when a pair above disagrees (its entry is `false`).
export const platformPairsAgree: PlatformPairsAgree extends true[] ? true : never = true;
