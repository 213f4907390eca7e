import { resolve } from 'node:path';
import { expect, returningUser, seedState, test } from './fixtures';

const NOW = new Date('2026-12-23T12:00:00+01:00');
test.use({
  guideOptions: {
    now: NOW.toISOString(),
    xmltv: resolve(__dirname, '..', 'server', 'fixtures', 'sample.xmltv'),
    channelMap: resolve(__dirname, '..', 'server', 'fixtures', 'channel-map.json'),
  },
});

test('the guide shows a day built from an XMLTV listing, sports only, with renamed channels', async ({ page, guide }) => {
  await page.clock.install({ time: NOW });
  await seedState(page, returningUser);
  await page.goto(guide.url);
  const list = page.getByTestId('program-list');
  await expect(list).toContainText('Ligue 1 : PSG - OM');
  // 13:00 UTC is 14:00 in Paris.
  await expect(list).toContainText('14:00');
  await expect(list).toContainText('Coupe du monde de ski alpin : slalom géant messieurs');
  // The absences are checked after the expected titles have appeared: a list still empty would
  // pass them at once.
  await expect(list).not.toContainText('Coup de foot');
  await expect(list).not.toContainText('Le 20 heures');
  // The feed's "beIN SPORTS 1" is renamed to the channel name the app knows.
  await expect(page.getByRole('button', { name: /^20:45, beIN Sports 1, Ligue 1 : PSG - OM/ })).toBeVisible();

  // The night programme after midnight belongs to the next day.
  await page.getByRole('tab', { name: /jeudi 24 décembre/i }).click();
  await expect(list).toContainText('Top 14 : Toulouse - La Rochelle');
  await expect(list).toContainText('rediffusion');
});

test.describe('a feed without categories, under the bouquets\' own channel names, and no channel map', () => {
  // This value replaces the outer guideOptions as a whole, which is why the time is repeated and
  // no channel map carries over.
  test.use({ guideOptions: { now: NOW.toISOString(), xmltv: resolve(__dirname, '..', 'server', 'fixtures', 'no-categories.xmltv') } });

  test('shows a match named only in its sub-title on its recognised channel, with the logo and the sport icon', async ({ page, guide }) => {
    await page.clock.install({ time: NOW });
    await seedState(page, returningUser);
    await page.goto(guide.url);
    const list = page.getByTestId('program-list');
    // "beIN SPORTS 1.fr" in the feed is the app's "beIN Sports 1"; the sub-title « Football. Coupe d'Afrique des nations » made it a match.
    const button = page.getByRole('button', { name: /^18:00, beIN Sports 1, Guinée équatoriale \/ Algérie, Football/ });
    await expect(button).toBeVisible();
    // The row's button lies over its drawing, which is its parent's.
    const match = button.locator('xpath=..');
    await expect(match).toContainText("Football. Coupe d'Afrique des nations");
    await expect(match).not.toContainText('beIN SPORTS 1.fr');
    const pictures = match.locator('img');
    // An image that failed to load is complete as well, but with a natural width of 0, so both
    // conditions are needed. No images at all would pass here, and then fail the source checks
    // below.
    await expect.poll(() => pictures.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0))).not.toContain(false);
    const sources = await pictures.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).src));
    expect(sources.some((src) => /bein1/.test(src))).toBe(true);
    expect(sources.some((src) => /soccer-row/.test(src))).toBe(true);

    // "Canal+ Sport HD" is "C+ Sport"; the snooker has its own icon.
    await expect(page.getByRole('button', { name: /^21:00, C\+ Sport, Toulon \/ Perpignan/ })).toBeVisible();
    const snooker = page.getByRole('button', { name: /^14:00, Eurosport, Snooker/ }).locator('xpath=..');
    await expect(snooker).toBeVisible();
    // The sources are joined into one text for toMatch; while there is no image it is empty and
    // the poll goes on.
    await expect.poll(() => snooker.locator('img').evaluateAll((all) => all.map((img) => (img as HTMLImageElement).src).join(' '))).toMatch(/billiards-row/);

    // Filler and fiction are not broadcasts.
    await expect(list).not.toContainText('le plus grand des spectacles');
    await expect(list).not.toContainText('Bientôt sur vos écrans');
    await expect(list).not.toContainText("Le voile de l'illusion");
    await expect(list).not.toContainText('Fruits Basket');
  });

  test('matches the bouquet a user chose as a favourite on the feed\'s own channel names', async ({ page, guide }) => {
    await page.clock.install({ time: NOW });
    // Keeps the rest of the returning user's state and sets a single favourite, the bouquet's name
    // rather than a channel's.
    await seedState(page, { ...returningUser, channels_fav: ['beIN SPORTS (bouquet)'] });
    await page.goto(guide.url);
    const list = page.getByTestId('program-list');
    await expect(list).toContainText('Guinée équatoriale / Algérie');
    // A second channel of the bouquet: the match above is on beIN Sports 1, this one on beIN
    // Sports 2.
    await expect(page.getByRole('button', { name: /^15:00, beIN Sports 2, Ligue 1 : Lens \/ Lille/ })).toBeVisible();
    // The previous test finds both of these in the same feed, on C+ Sport and Eurosport, so here
    // it is the favourite that leaves them out.
    await expect(list).not.toContainText('Toulon / Perpignan');
    await expect(list).not.toContainText('Snooker');
  });
});

test.describe('a real past listing shifted to today', () => {
  // Months after the listing (19 to 27 August 2026), in winter time: its summer wall times must be kept.
  const LATER = new Date('2027-02-10T12:00:00+01:00');
  // The excerpt of 19–27 August 2026; its first full day, 20 August, becomes yesterday.
  const LISTING = { now: LATER.toISOString(), xmltv: resolve(__dirname, '..', 'server', 'fixtures', 'fr-local-sample.xmltv') };
  test.use({ guideOptions: LISTING });

  test.describe('with the option', () => {
    // The shift counts from the service's "now", so it agrees with the page's clock.
    test.use({ guideOptions: { ...LISTING, shiftToToday: true } });

    test('shows the listing\'s sports under today\'s and tomorrow\'s dates, at their own hours', async ({ page, guide }) => {
      await page.clock.install({ time: LATER });
      await seedState(page, returningUser);
      await page.goto(guide.url);
      const list = page.getByTestId('program-list');
      await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName("Aujourd'hui, mercredi 10 février");
      // Friday 21 August 2026, 10:52 on « L'Equipe » in the feed; the list starts at the programme on now.
      await expect(page.getByRole('button', { name: /^10:52, la chaine L'Équipe, Lyon \/ Aston Villa, Football/ })).toBeVisible();
      await expect(list).toContainText('France / Slovaquie');
      // KTO's 14:07 programme, between two shown rows, is not sport.
      await expect(list).toContainText('Saint-Laurent_Sinnamary');
      await expect(list).not.toContainText('Lumière intérieure');

      // Saturday 22 August 2026 is tomorrow.
      await page.getByRole('tab', { name: 'Jeudi 11 février', exact: true }).click();
      await expect(page.getByRole('button', { name: /^11:50, SRF zwei, Formule 1 : Grand Prix des Pays-Bas/ })).toBeVisible();
      await expect(list).not.toContainText('Lyon / Aston Villa');
      await expect(list).not.toContainText('Bluey');
    });
  });

  test('without the option, the same listing has nothing for today', async ({ page, guide }) => {
    await page.clock.install({ time: LATER });
    await seedState(page, returningUser);
    await page.goto(guide.url);
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName("Aujourd'hui, mercredi 10 février");
    await expect(page.getByTestId('program-list-empty')).toContainText('Pas de programme');
  });
});
