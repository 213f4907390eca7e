import { type NavigationProp, type ParamListBase, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { guideAddressFor, sameGuideAddress } from '../../core/address';
import type { AddressParamsModule } from './useAddressParams.types';

/**
 * Shows the guide's day and search in the browser's address. They are the
 * guide route's parameters, set in place: the address is replaced, not pushed
 * (one history entry per swipe or typed letter would make "back" replay them
 * all; "back" closes a favourites screen, and otherwise leaves the guide).
 */
export function useAddressParams(
  navigation: Pick<NavigationProp<ParamListBase>, 'setParams'>,
  dayKey: string,
  isToday: boolean,
  search: string,
): void {
  const params = useRoute().params;
  useEffect(() => {
    const address = guideAddressFor(dayKey, isToday, search);
    const shown = typeof params === 'object' && params !== null ? params : {};
    if (sameGuideAddress(address, shown)) return;
    navigation.setParams({ jour: address.jour, recherche: address.recherche });
  }, [navigation, params, dayKey, isToday, search]);
}

({ useAddressParams }) satisfies AddressParamsModule;
