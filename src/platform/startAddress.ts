import type { StartAddressModule } from './startAddress.types';
/** Native apps have no address: they always start on the guide. */
export const startAddress: string | undefined = undefined;

({ startAddress }) satisfies StartAddressModule;
