import { checkReleaseGuideAddress } from './releaseProfile';

describe('checkReleaseGuideAddress', () => {
  it.each([
    ['production', undefined, /"production" has no guide service address/],
    ['preview', '  ', /"preview" has no guide service address/],
    ['production', 'http://guide.example/programs', /must use https/],
    ['production', 'guide.example/programs', /is not a web address/],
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
