/*
 * Tests the plugin's two helpers directly, on a small Kotlin source and a plain project object,
 * without running a prebuild.
 */
import withFrenchAppLanguage from './withFrenchAppLanguage';

const MAIN_APPLICATION = `class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;

describe('the French app language plugin', () => {
  it('sets the app locale right after the application starts, once however often prebuild runs', () => {
    const once = withFrenchAppLanguage.setFrenchApplicationLocale(MAIN_APPLICATION);
    const lines = once.split('\n').map((line) => line.trim());
    const start = lines.indexOf('super.onCreate()');
    // Two lines down, not one: mergeContents writes its tagged marker comment first, then the
    // inserted call.
    expect(lines[start + 2]).toBe(
      'androidx.appcompat.app.AppCompatDelegate.setApplicationLocales(androidx.core.os.LocaleListCompat.forLanguageTags("fr"))',
    );
    expect(lines.indexOf('loadReactNative(this)')).toBeGreaterThan(start + 2);
    // Feeding the output back in must change nothing, since a prebuild may run over an already
    // generated file; the tag lets mergeContents recognise its own block.
    expect(withFrenchAppLanguage.setFrenchApplicationLocale(once)).toBe(once);
  });

  it('stops the prebuild when the template has no onCreate to hook into', () => {
    expect(() => withFrenchAppLanguage.setFrenchApplicationLocale('class MainApplication')).toThrow(/onCreate/);
  });

  it('makes French the Xcode project’s development region, with no English one', () => {
    expect(withFrenchAppLanguage.setFrenchRegions({ developmentRegion: 'en', knownRegions: ['en', 'Base'] })).toEqual({
      developmentRegion: 'fr',
      knownRegions: ['fr', 'Base'],
    });
  });
});
