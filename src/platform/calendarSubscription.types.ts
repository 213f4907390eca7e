/** What both variants of the calendar subscription adapter give (each checks its exports with `satisfies`). */
export interface CalendarSubscriptionApi {
  /** Whether the platform hands a webcal:// address to a calendar that subscribes (iOS, macOS), so that no choice is offered. */
  opensSubscriptionDirectly(): boolean;
  /** Opens a subscription address, or Google Agenda's page; a refusal is ignored. */
  openSubscription(url: string): void;
  /** Hands the address over so that it can be pasted elsewhere. */
  copySubscriptionAddress(address: string): void;
  /** The words of the control that does it. */
  copyAddressLabel: string;
}

export type CalendarSubscriptionModule = CalendarSubscriptionApi;
