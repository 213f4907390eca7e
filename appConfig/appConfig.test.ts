/*
 * Runs the app config function on the real app.json and checks the object it returns, so a change
 * to either the JSON or the function shows up here. Each test gets its config from one helper,
 * which sets environment variables only for the length of that call, and reads plugin settings
 * through another. The checks cover the release address, the build number, the permissions with
 * their French wording, and the language settings.
 */
import type { ExpoConfig } from 'expo/config';
import appJson from '../app.json';
import makeConfig from '../app.config';
import release from './release.json';
import french from './locales/fr.json';

const base = appJson.expo as unknown as ExpoConfig;
/**
 * The config function reads process.env when it is called, so the variables are merged in just
 * before. The restore sits in finally because the refusal test makes this call throw; without it,
 * the production profile would leak into the next tests.
 */
const build = (env: Record<string, string | undefined> = {}) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return makeConfig({ config: base, projectRoot: '.', staticConfigPath: null, packageJsonPath: null });
  } finally {
    process.env = saved;
  }
};
/**
 * A plugin entry is either a bare name or a [name, options] pair. Only pairs match, so a plugin
 * listed by name alone gives undefined despite the cast.
 */
const pluginOptions = (config: ExpoConfig, name: string) =>
  (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1] as Record<string, unknown>;

describe('the app config', () => {
  it('refuses a production build without a guide address, and builds one with it', () => {
    expect(() => build({ EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_GUIDE_SERVICE_URL: '' })).toThrow(
      /EXPO_PUBLIC_GUIDE_SERVICE_URL/,
    );
    expect(() =>
      build({ EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_GUIDE_SERVICE_URL: 'https://guide.example/programs' }),
    ).not.toThrow();
  });

  it('gives both stores the one build number', () => {
    const config = build();
    expect(config.android?.versionCode).toBe(release.build);
    expect(config.ios?.buildNumber).toBe(String(release.build));
    expect(config.ios?.config?.usesNonExemptEncryption).toBe(false);
  });

  it('asks for no permission the app does not use, and words each one in French', () => {
    const config = build();
    expect(config.android?.permissions).toEqual([]);
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining(['android.permission.READ_CALENDAR', 'android.permission.WRITE_CALENDAR', 'android.permission.SYSTEM_ALERT_WINDOW']),
    );
    expect(pluginOptions(config, 'expo-calendar')).toEqual({
      calendarPermission: expect.stringMatching(/^Korvane ajoute/),
      remindersPermission: false,
    });
    const usage = Object.entries(config.ios?.infoPlist ?? {}).filter(([key]) => key.endsWith('UsageDescription'));
    expect(usage.length).toBeGreaterThan(0);
    const localised = Object.entries(french.ios).filter(([key]) => key.endsWith('UsageDescription'));
    // Four means two calendar keys from the config, the ones listed at the end of this test, plus
    // two from fr.json.
    const calendar = [...usage, ...localised].filter(([key]) => key.startsWith('NSCalendars'));
    expect(calendar).toHaveLength(4);
    for (const [, text] of calendar) expect(text).toMatch(/^Korvane ajoute .* à votre calendrier\.$/);
    // The development builds' local network text: French, and stripped from release builds by its marker words.
    expect(config.ios?.infoPlist?.NSLocalNetworkUsageDescription).toMatch(/^Korvane \(version de développement, Expo Dev Launcher\) utilise le réseau local/);
    // An exact list, sorted so key order does not matter: a new usage text fails here until it is
    // added.
    expect(usage.map(([key]) => key).sort()).toEqual([
      'NSCalendarsFullAccessUsageDescription',
      'NSCalendarsUsageDescription',
      'NSLocalNetworkUsageDescription',
    ]);
  });

  it('is French only, left to right', () => {
    const config = build();
    expect(config.ios?.infoPlist?.CFBundleDevelopmentRegion).toBe('fr');
    expect(Object.keys(config.locales ?? {})).toEqual(['fr']);
    expect(pluginOptions(config, 'expo-localization')).toEqual({ supportsRTL: false, supportedLocales: ['fr'] });
    expect(config.plugins).toContain('./appConfig/plugins/withFrenchAppLanguage');
  });
});
