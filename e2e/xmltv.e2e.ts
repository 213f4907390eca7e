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
  await expect(list).not.toContainText('Coup de foot');
  await expect(list).not.toContainText('Le 20 heures');
  // The feed's "beIN SPORTS 1" is renamed to the channel name the app knows.
  await expect(page.getByRole('button', { name: /^20:45, beIN Sports 1, Ligue 1 : PSG - OM/ })).toBeVisible();

  // The night programme after midnight belongs to the next day.
  await page.getByRole('tab', { name: /jeudi 24 décembre/i }).click();
  await expect(list).toContainText('Top 14 : Toulouse - La Rochelle');
  await expect(list).toContainText('rediffusion');
});
