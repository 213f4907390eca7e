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
    ['https://guide.example/programs?key=1', false, { url: 'https://guide.example/programs?key=1' }],
    ['https://guide.example/programs/?key=1', false, { url: 'https://guide.example/programs?key=1' }],
    ['https://guide.example/programs#x', false, { error: expect.stringContaining('ne doit pas contenir de fragment (#)') }],
    ['https://guide.example/programs#', false, { error: expect.stringContaining('fragment') }],
    ['https://moi:secret@guide.example/programs', false, { error: expect.stringContaining('ni nom d’utilisateur ni mot de passe') }],
    ['https://moi@guide.example/programs', false, { error: expect.stringContaining('mot de passe') }],
    ['https://@guide.example/programs', false, { error: expect.stringContaining('mot de passe') }],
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

  it.each([
    ['javascript:alert(1)', 'https://guide.example/', 'https://'],
    ['http://korvane.example/app', 'https://guide.example/', 'https://'],
    ['https://moi:secret@korvane.example/', 'https://guide.example/', 'mot de passe'],
    ['pas une adresse', 'https://guide.example/', 'adresse web valide'],
  ])('refuses the download link %s for the default, and says so', (downloadUrl, kept, reason) => {
    const s = resolveSettings({ guideServiceUrl: 'https://guide.example/programs', downloadUrl, isDevelopmentBuild: false });
    expect(s.downloadUrl).toBe(kept);
    expect(s.warnings).toEqual([expect.stringContaining(reason)]);
  });

  it('accepts a plain download link on a loopback host or in a development build', () => {
    expect(resolveSettings({ downloadUrl: 'http://127.0.0.1:8080/', isDevelopmentBuild: false }).downloadUrl).toBe('http://127.0.0.1:8080/');
    expect(resolveSettings({ downloadUrl: 'http://192.168.1.5/', isDevelopmentBuild: true }).warnings).toEqual([]);
  });

  it.each([
    ['icons.example', 'icons.example', 0],
    ['https://icons.example/set', 'icons.example', 0],
    ['javascript:alert(1)', 'pictogrammers.com', 1],
    ['http://icons.example', 'pictogrammers.com', 1],
    ['ftp://icons.example', 'pictogrammers.com', 1],
    ['icônes !', 'pictogrammers.com', 1],
  ])('checks the icon site %s', (iconSite, host, warned) => {
    const s = resolveSettings({ iconSite, isDevelopmentBuild: false });
    expect([s.iconSiteHost, s.iconSiteUrl, s.warnings.length]).toEqual([host, `https://${host}`, warned]);
  });
});

describe('the guide address of a development build on a device', () => {
  it.each([
    ['192.168.1.5:8081', 'http://192.168.1.5:8080/programs'],
    ['http://10.0.2.2:8081/', 'http://10.0.2.2:8080/programs'],
    ['[fe80::1]:8081', 'http://[fe80::1]:8080/programs'],
    ['my-mac.local', 'http://my-mac.local:8080/programs'],
  ])('comes from the development server at %s', (devServerHost, url) => {
    expect(resolveSettings({ devServerHost, isDevelopmentBuild: true }).programsUrl).toEqual({ url });
  });

  it('gives way to a configured address, and never serves a release build', () => {
    expect(
      resolveSettings({ guideServiceUrl: 'https://guide.example/programs', devServerHost: '192.168.1.5:8081', isDevelopmentBuild: true })
        .programsUrl,
    ).toEqual({ url: 'https://guide.example/programs' });
    expect(resolveSettings({ devServerHost: '192.168.1.5:8081', isDevelopmentBuild: false }).programsUrl).toEqual({
      error: expect.stringContaining('EXPO_PUBLIC_GUIDE_SERVICE_URL'),
    });
    expect(resolveSettings({ devServerHost: ' ', isDevelopmentBuild: true }).programsUrl).toEqual({
      error: expect.stringContaining('EXPO_PUBLIC_GUIDE_SERVICE_URL'),
    });
  });
});
