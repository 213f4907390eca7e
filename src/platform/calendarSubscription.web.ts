import type { CalendarSubscriptionApi, CalendarSubscriptionModule } from './calendarSubscription.types';
import { copyToClipboard } from './share.web';

export const SUBSCRIPTION_COPIED_NOTICE = 'Adresse de l’agenda copiée dans le presse-papiers';

// Safari on an iPhone, an iPad (which may say Macintosh) or a Mac hands webcal:// to Calendar.
const APPLE = /iPhone|iPad|iPod|Macintosh/;

export const opensSubscriptionDirectly: CalendarSubscriptionApi['opensSubscriptionDirectly'] = () =>
  typeof navigator !== 'undefined' && APPLE.test(navigator.userAgent);

/**
 * webcal:// goes to the system, which hands it to the calendar app and leaves
 * the page in place; Google Agenda's page opens beside the app.
 */
export const openSubscription: CalendarSubscriptionApi['openSubscription'] = (url) => {
  try {
    if (/^webcal:/i.test(url)) window.open(url, '_self');
    else window.open(url, '_blank', 'noopener');
  } catch {
    // A blocked window: the address is there to be copied.
  }
};

export const copySubscriptionAddress: CalendarSubscriptionApi['copySubscriptionAddress'] = (address) =>
  copyToClipboard(address, SUBSCRIPTION_COPIED_NOTICE);

export const copyAddressLabel: CalendarSubscriptionApi['copyAddressLabel'] = 'Copier l’adresse';

({ opensSubscriptionDirectly, openSubscription, copySubscriptionAddress, copyAddressLabel }) satisfies CalendarSubscriptionModule;
