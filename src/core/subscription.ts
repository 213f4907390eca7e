/** The addresses through which a calendar app subscribes to a search. */
import { calendarRequestUrl } from './guide/client';

export interface SubscriptionAddresses {
  /** The subscription for the device's calendar app, which reads it again by itself. */
  webcal: string;
  /** Google Agenda's page that adds a calendar by its address. */
  google: string;
}

export const GOOGLE_ADD_BY_ADDRESS = 'https://calendar.google.com/calendar/r';

/**
 * From the guide service's address, so that the subscription reaches the
 * same service the app asks (the demo, a deployment behind a cache, the one a
 * device build was given). webcal:// is the calendar apps' own scheme for an
 * address they read over HTTP and subscribe to.
 */
export function subscriptionAddresses(programsUrl: string, query: string): SubscriptionAddresses {
  const webcal = calendarRequestUrl(programsUrl, query).replace(/^https?:/i, 'webcal:');
  return { webcal, google: `${GOOGLE_ADD_BY_ADDRESS}?cid=${encodeURIComponent(webcal)}` };
}
