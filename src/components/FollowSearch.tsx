/*
 * Offers a calendar subscription to the search whose results are on screen. The query comes from
 * the store and the base address from the settings; FollowControl derives the webcal and Google
 * addresses from the two. A press then either opens the webcal address at once or unfolds a panel
 * of choices, depending on what the platform module answers. Whether the panel is open is the only
 * local state, and it lasts as long as the query stays the same.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { settings } from '../config';
import { scaledStyles } from './useMetrics';
import { FIXED_CONTROL_MAX_FONT_SCALE } from '../constants/textScale';
import { subscriptionAddresses } from '../core/subscription';
import {
  copyAddressLabel,
  copySubscriptionAddress,
  openSubscription,
  opensSubscriptionDirectly,
} from '../platform/calendarSubscription';
import { useAppStore } from '../store';
import { Icon } from './Icon';
import { rowCardStyle } from './rowCardStyle';
import { usePalette } from './usePalette';

/**
 * Both the visible text and the start of the spoken label, so the two stay in agreement.
 */
export const FOLLOW_TITLE = 'Suivre dans mon agenda';
export const DEVICE_CALENDAR = 'Agenda de l’appareil';
export const GOOGLE_CALENDAR = 'Google Agenda';
/**
 * Appears only in the unfolded panel, so platforms that open the subscription directly do not show
 * it.
 */
export const FOLLOW_EXPLANATION = 'Votre agenda s’abonne à cette recherche et la tient à jour tout seul.';

/** The search whose answer the list holds, while it holds one: what a subscription would follow. */
function useShownSearch(): string | undefined {
  // The selector returns a plain string, equal by value from one store update to the next; a new
  // object would differ each time.
  return useAppStore((s) => {
    const request = s.list.origin?.request;
    // A day request has no `query` key and gives undefined. For "Paris SG", one programme gives
    // "Paris SG" and an empty list gives undefined.
    return request && 'query' in request && s.app.programs.length > 0 ? request.query : undefined;
  });
}

/**
 * Under the search field while a search shows results: subscribes the
 * device's calendar to that search. iOS and macOS hand the webcal:// address
 * to their calendar; elsewhere the user chooses between the device's calendar
 * app and Google Agenda, and may copy the address.
 */
export const FollowSearch = memo(function FollowSearch() {
  const query = useShownSearch();
  const { programsUrl } = settings;
  // The `url` test also narrows the settings type for the line below. Returning early is allowed
  // here because this component's only hook has already run; the others live in FollowControl.
  if (query === undefined || !('url' in programsUrl)) return null;
  // A new search starts folded.
  return <FollowControl key={query} query={query} programsUrl={programsUrl.url} />;
});

function FollowControl({ query, programsUrl }: { query: string; programsUrl: string }) {
  const styles = useStyles();
  const palette = usePalette();
  // Stays false where subscriptions open directly, since that branch of onPress does not touch it.
  const [choosing, setChoosing] = useState(false);
  // Keeps the same object until the base address or the query changes, which in turn keeps onPress
  // stable. "Paris SG" ends up as query=Paris%20SG in the webcal address.
  const addresses = useMemo(() => subscriptionAddresses(programsUrl, query), [programsUrl, query]);

  const onPress = useCallback(() => {
    // Asked at the press itself. The toggle below works from the latest state, so the callback
    // does not need `choosing` among its dependencies.
    if (opensSubscriptionDirectly()) openSubscription(addresses.webcal);
    else setChoosing((open) => !open);
  }, [addresses]);

  const text = { color: palette.tintColor };
  // The expanded state is left undefined where a press opens the calendar, because there is no
  // panel to announce. The label names the query, which the visible title leaves out.
  return (
    <View style={[rowCardStyle(palette), styles.card]} testID="follow-search">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${FOLLOW_TITLE} : la recherche « ${query} »`}
        aria-expanded={opensSubscriptionDirectly() ? undefined : choosing}
        style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
      >
        <Icon name="calendar" size={20} color={palette.tintColor} />
        <Text style={[styles.title, text]} maxFontSizeMultiplier={FIXED_CONTROL_MAX_FONT_SCALE}>
          {FOLLOW_TITLE}
        </Text>
      </Pressable>
      {choosing ? (
        <View style={styles.choice} testID="follow-search-choice">
          <Text style={[styles.explanation, text]}>{FOLLOW_EXPLANATION}</Text>
          <ChoiceButton label={DEVICE_CALENDAR} hint="Ouvre l’abonnement dans l’application agenda de l’appareil" onPress={() => openSubscription(addresses.webcal)} />
          <ChoiceButton label={GOOGLE_CALENDAR} hint="Ouvre la page d’ajout d’agenda par adresse de Google Agenda" onPress={() => openSubscription(addresses.google)} />
          <Text selectable style={[styles.address, text]} accessibilityLabel={`Adresse de l’abonnement : ${addresses.webcal}`} testID="follow-search-address">
            {addresses.webcal}
          </Text>
          <ChoiceButton label={copyAddressLabel} hint="L’adresse peut être collée dans une autre application agenda" onPress={() => copySubscriptionAddress(addresses.webcal)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One choice of the panel. It leaves the panel open after a press, so the user can try the
 * device's calendar, then Google Agenda, then take the address. The hint tells a screen reader
 * user where the press leads, which the short label does not.
 */
function ChoiceButton({ label, hint, onPress }: { label: string; hint: string; onPress: () => void }) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint={hint}
      style={({ pressed }) => [styles.option, { borderColor: palette.tintColor }, pressed && styles.pressed]}
    >
      <Text style={[styles.optionText, { color: palette.tintColor }]} maxFontSizeMultiplier={FIXED_CONTROL_MAX_FONT_SCALE}>
        {label}
      </Text>
    </Pressable>
  );
}

// Font sizes follow the window.
const useStyles = scaledStyles(({ normalize }) => ({
  card: {
    paddingHorizontal: 12,
  },
  toggle: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  title: {
    fontFamily: 'Lato-Bold',
    fontSize: normalize(15),
  },
  pressed: {
    opacity: 0.6,
  },
  choice: {
    paddingBottom: 12,
    gap: 8,
  },
  explanation: {
    fontFamily: 'Lato-Regular',
    fontSize: normalize(14),
    textAlign: 'center',
  },
  option: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  optionText: {
    fontFamily: 'Lato-Bold',
    fontSize: normalize(15),
    textAlign: 'center',
  },
  address: {
    fontFamily: 'Lato-Regular',
    fontSize: normalize(12),
    textAlign: 'center',
  },
}));
