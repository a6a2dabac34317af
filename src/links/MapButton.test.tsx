/*
 * Presses the button on a simulated Android and checks that the `geo:` address reaches
 * `Linking.openURL`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { IconGlyph } from '../config/IconGlyph';
import { flushPromises } from '../testing/flushPromises';
import { MapButton } from './MapButton';

jest.mock('../platform/device/currentPlatform', () => ({ currentPlatform: () => 'android' }));

it('opens the map search for its query', async () => {
  // Without this answer `openUrl` could throw before it opens anything.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  render(
    <MapButton
      icon={new IconGlyph(0xf015)}
      query=""
      color={0xff0161ec}
      size={32}
      padding={5}
      minWidth={56}
      minHeight={56}
    />,
  );
  fireEvent.press(screen.getByTestId('map-button'));
  // The press handler does not wait for `openUrl`, which opens the address only after awaiting
  // `canOpenURL`.
  await act(flushPromises);
  expect(Linking.openURL).toHaveBeenCalledWith('geo:0,0?q=');
});
