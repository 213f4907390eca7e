// Makes French the language of the app itself, not only of its own texts, so
// that what the systems draw inside it (on iOS the share sheet, the event
// editor, the edit menu; on Android the edit menu) is French whatever the
// phone's language.
// CFBundleLocalizations and the Android locale list come from expo-localization's
// `supportedLocales`; this sets what that plugin leaves alone.
const { CodeGenerator, withMainApplication, withXcodeProject } = require('expo/config-plugins');

const LANGUAGE = 'fr';
const TAG = 'korvane-french-app-language';

/** iOS: the Xcode project's development region and known regions (the template says en). */
function setFrenchRegions(project) {
  project.developmentRegion = LANGUAGE;
  project.knownRegions = [LANGUAGE, 'Base'];
  return project;
}

/**
 * Android: the app's locale list, set before any activity starts. Android 13
 * and later keep it as the app's language (the settings offer only French,
 * from the locale config); earlier versions get it through AppCompat, which
 * React Native's activity extends.
 * @param {string} contents MainApplication.kt
 */
function setFrenchApplicationLocale(contents) {
  const merged = CodeGenerator.mergeContents({
    src: contents,
    newSrc:
      '    androidx.appcompat.app.AppCompatDelegate.setApplicationLocales(' +
      `androidx.core.os.LocaleListCompat.forLanguageTags("${LANGUAGE}"))`,
    tag: TAG,
    anchor: /super\.onCreate\(\)/,
    offset: 1,
    comment: '//',
  });
  // Throws, stopping the prebuild, when the template has no super.onCreate() to follow.
  return merged.contents;
}

function withFrenchAppLanguage(config) {
  config = withXcodeProject(config, (config) => {
    setFrenchRegions(config.modResults.getFirstProject().firstProject);
    return config;
  });
  return withMainApplication(config, (config) => {
    if (config.modResults.language !== 'kt') throw new Error('withFrenchAppLanguage expects a Kotlin MainApplication.');
    config.modResults.contents = setFrenchApplicationLocale(config.modResults.contents);
    return config;
  });
}

module.exports = withFrenchAppLanguage;
module.exports.setFrenchApplicationLocale = setFrenchApplicationLocale;
module.exports.setFrenchRegions = setFrenchRegions;
