import { Platform, Share } from 'react-native';
import { ignore } from '../core/ignore';
import type { CalendarSubscriptionApi, CalendarSubscriptionModule } from './calendarSubscription.types';
import { noteHandOver } from './handOver';
import { openUrl } from './openUrl';

/**
 * iOS hands webcal:// to its Calendar, which offers to subscribe. Android has
 * no calendar of its own that takes one: the user chooses.
 */
export const opensSubscriptionDirectly: CalendarSubscriptionApi['opensSubscriptionDirectly'] = () => Platform.OS === 'ios';

export const openSubscription: CalendarSubscriptionApi['openSubscription'] = (url) => {
  noteHandOver();
  openUrl(url);
};

/** No clipboard module in the build: the share sheet copies (and sends) the address. */
export const copySubscriptionAddress: CalendarSubscriptionApi['copySubscriptionAddress'] = (address) => {
  try {
    noteHandOver();
    Share.share({ message: address }).catch(ignore);
  } catch {
    // The sheet could not open; the address stays on screen to be selected.
  }
};

export const copyAddressLabel: CalendarSubscriptionApi['copyAddressLabel'] = 'Partager l’adresse';

({ opensSubscriptionDirectly, openSubscription, copySubscriptionAddress, copyAddressLabel }) satisfies CalendarSubscriptionModule;
