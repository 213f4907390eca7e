import type { NavigationProp, ParamListBase } from '@react-navigation/native';
/** What both variants of useAddressParams give (each checks its exports with `satisfies`). */
export interface AddressParamsModule {
  useAddressParams(navigation: Pick<NavigationProp<ParamListBase>, 'setParams'>, dayKey: string, isToday: boolean, search: string): void;
}
