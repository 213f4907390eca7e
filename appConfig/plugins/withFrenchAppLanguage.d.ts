/*
 * Types the CommonJS plugin for TypeScript importers: a config plugin function carrying its two
 * helpers.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

declare const withFrenchAppLanguage: ConfigPlugin & {
  setFrenchApplicationLocale(contents: string): string;
  setFrenchRegions<T extends { developmentRegion?: string; knownRegions?: string[] }>(project: T): T;
};
export = withFrenchAppLanguage;
