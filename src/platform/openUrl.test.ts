/*
 * Checks that openUrl passes the address on to Linking and swallows a rejected promise.
 */
import { Linking } from 'react-native';
import { openUrl } from './openUrl';

describe('openUrl', () => {
  it('hands the address to the browser and ignores a refusal', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    expect(() => openUrl('https://pictogrammers.com')).not.toThrow();
    expect(open).toHaveBeenCalledWith('https://pictogrammers.com');
    // Gives the rejection a turn to reach its handler before the test ends.
    await Promise.resolve();
  });
});
