/*
 * Runs openUrl against both answers of a stubbed canOpenURL: true leads on to openURL, false
 * rejects before openURL is reached.
 */
import { Linking } from 'react-native';

import { openUrl } from './openUrl';

describe('openUrl', () => {
  // Recorded calls are cleared so that the not.toHaveBeenCalled check counts its own test alone.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('opens an address that the device can handle', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openUrl('https://example.com/dev?x=1');
    expect(open).toHaveBeenCalledWith('https://example.com/dev?x=1');
  });

  it('fails with the address appended unchanged when nothing handles it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openUrl('geo:0,0?q=')).rejects.toThrow(new Error('Could not launch geo:0,0?q='));
    expect(open).not.toHaveBeenCalled();
  });
});
