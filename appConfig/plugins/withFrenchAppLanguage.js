// Makes French the language of the app itself, not only of its own texts, so
// that what the systems draw inside it (share sheet, event editor, edit menu,
// permission dialogs' buttons) is French whatever the phone's language.
// CFBundleLocalizations and the Android locale list come from expo-localization's
// `supportedLocales`; this sets what that plugin leaves alone.
const { CodeGenerator, withMainApplication, withXcodeProject } = require('expo/config-plugins');

const LANGUAGE = 'fr';

/** iOS: the Xcode project's development region and known regions (the template says en). */
function withFrenchXcodeRegion(config) {
  return withXcodeProject(config, (config) => {
    const project = config.modResults.getFirstProject().firstProject;
    project.developmentRegion = LANGUAGE;
    project.knownRegions = [LANGUAGE, 'Base'];
    return config;
  });
}

/**
 * Android: the app's locale list, set before any activity starts. Android 13
 * and later keep it as the app's language (the settings offer only French,
 * from the locale config); earlier versions get it through AppCompat, which
 * React Native's activity extends.
 */
function withFrenchApplicationLocale(config) {
  return withMainApplication(config, (config) => {
    if (config.modResults.language !== 'kt') {
      throw new Error('withFrenchAppLanguage expects a Kotlin MainApplication.');
    }
    const merged = CodeGenerator.mergeContents({
      src: config.modResults.contents,
      newSrc:
        '    androidx.appcompat.app.AppCompatDelegate.setApplicationLocales(' +
        `androidx.core.os.LocaleListCompat.forLanguageTags("${LANGUAGE}"))`,
      tag: 'korvane-french-app-language',
      anchor: /super\.onCreate\(\)/,
      offset: 1,
      comment: '//',
    });
    if (!merged.didMerge && !merged.didClear && !config.modResults.contents.includes('korvane-french-app-language')) {
      throw new Error('withFrenchAppLanguage found no super.onCreate() in MainApplication.');
    }
    config.modResults.contents = merged.contents;
    return config;
  });
}

module.exports = function withFrenchAppLanguage(config) {
  return withFrenchApplicationLocale(withFrenchXcodeRegion(config));
};
