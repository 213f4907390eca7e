import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { AddressParamsModule } from './useAddressParams.types';

/** A device has no address bar: nothing to show. */
export function useAddressParams(
  _navigation: Pick<NavigationProp<ParamListBase>, 'setParams'>,
  _dayKey: string,
  _isToday: boolean,
  _search: string,
): void {}

({ useAddressParams }) satisfies AddressParamsModule;
