/*
 * Checks which pairs of build profile and guide address may build, and which message each refusal
 * gives.
 */
import { checkReleaseGuideAddress } from './releaseProfile';

describe('checkReleaseGuideAddress', () => {
  // One row per way to fail. Blanks are trimmed and count as missing; "guide.example/programs" has
  // no scheme, so URL parsing throws, while the http address parses and fails on its protocol.
  it.each([
    ['production', undefined, /« production » sans adresse du service des programmes/],
    ['preview', '  ', /« preview » sans adresse du service des programmes/],
    ['production', 'http://guide.example/programs', /doit commencer par https/],
    ['production', 'guide.example/programs', /n'est pas une adresse web/],
  ])('refuses the %s profile with %p', (profile, address, message) => {
    expect(() => checkReleaseGuideAddress(profile, address)).toThrow(message);
  });

  it.each([
    ['production', 'https://guide.example/programs'],
    ['preview', 'https://guide.example/programs?key=1'],
    ['development', undefined],
    [undefined, undefined],
  ])('lets the %s profile build with %p', (profile, address) => {
    expect(() => checkReleaseGuideAddress(profile, address)).not.toThrow();
  });
});
