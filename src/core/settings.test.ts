import { resolveSettings } from './settings';

describe('resolveSettings', () => {
  it('defaults on the web to the page origin', () => {
    const s = resolveSettings({ webOrigin: 'http://127.0.0.1:8080', isDevelopmentBuild: false });
    expect(s.programsUrl).toEqual({ url: 'http://127.0.0.1:8080/programs' });
    expect(s.downloadUrl).toBe('http://127.0.0.1:8080/');
    expect(s.iconSiteHost).toBe('pictogrammers.com');
    expect(s.iconSiteUrl).toBe('https://pictogrammers.com');
  });

  it.each([
    ['https://guide.example/programs/', false, { url: 'https://guide.example/programs' }],
    ['http://localhost:3000/programs', false, { url: 'http://localhost:3000/programs' }],
    ['http://[::1]:3000/programs', false, { url: 'http://[::1]:3000/programs' }],
    ['http://192.168.1.5/programs', true, { url: 'http://192.168.1.5/programs' }],
    ['http://guide.example/programs', false, { error: expect.stringContaining('https://') }],
    ['ftp://guide.example/programs', true, { error: expect.stringContaining('https://') }],
    ['pas une adresse', false, { error: expect.stringContaining('n’est pas une adresse web valide') }],
  ])('checks the guide address %s (development build: %s)', (url, dev, expected) => {
    expect(resolveSettings({ guideServiceUrl: url, isDevelopmentBuild: dev }).programsUrl).toEqual(expected);
  });

  it('refuses a native build without a guide address and keeps the given settings', () => {
    const s = resolveSettings({
      downloadUrl: 'https://korvane.example/app',
      iconSite: 'https://icons.example/set',
      isDevelopmentBuild: false,
    });
    expect(s.programsUrl).toEqual({ error: expect.stringContaining('EXPO_PUBLIC_GUIDE_SERVICE_URL') });
    expect(s.downloadUrl).toBe('https://korvane.example/app');
    expect(s.iconSiteHost).toBe('icons.example');
  });
});
