/*
 * Renders single dashboard button tiles and checks the label band's colour, the card behind it,
 * the fallback text styles and the tap callback. The tile helper supplies a full set of fields,
 * and each test overrides those it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonTile, type ButtonTileFields } from '../../config/DashboardTile';
import { developmentTheme } from '../../config/developmentTheme';
import { ButtonTileView } from './ButtonTileView';

const picture = { uri: 'https://example.com/picture.jpg' };

/**
 * Overrides are spread last, so an explicit undefined also counts: passing image as undefined
 * removes the default picture.
 */
function tile(overrides: Partial<ButtonTileFields> = {}) {
  return new ButtonTile({
    crossAxisCellCount: 3,
    mainAxisCellCount: 1,
    margin: { top: 0, right: 0, bottom: 0, left: 0 },
    shape: { borderRadius: 0 },
    image: picture,
    title: 'Wolf Sounds',
    description: 'Wolf Sounds',
    labelColor: 0x00000000,
    ...overrides,
  });
}

/**
 * Flattening merges a style array into one object, with later entries winning, so a single
 * property can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ButtonTileView label band', () => {
  it('lets the picture show through a fully transparent label colour', () => {
    render(<ButtonTileView tile={tile()} theme={developmentTheme} />);
    expect(styleOf('button-tile-label').backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(screen.getByTestId('button-tile-picture-image').props.source).toEqual(picture);
  });

  it('shows the black card behind the band when there is no picture', () => {
    const { toJSON } = render(
      <ButtonTileView tile={tile({ image: undefined })} theme={developmentTheme} />,
    );
    expect(screen.queryByTestId('button-tile-picture-image')).toBeNull();
    // The card is the root of the rendered tree, so its style is read from the JSON output without
    // a test ID.
    const card = toJSON();
    expect(card).not.toBeNull();
    expect(
      StyleSheet.flatten((card as unknown as { props: { style: object } }).props.style),
    ).toMatchObject({
      backgroundColor: 'rgb(0, 0, 0)',
    });
  });

  // Title and description get different texts here, because the helper's defaults are equal and a
  // lookup by text would find two matches. The colour 0xff112233 gives 17, 34 and 51, and the
  // sizes 20 and 14 tell the two theme styles apart.
  it('falls back to the theme title styles in the on-surface colour', () => {
    const theme = {
      ...developmentTheme,
      colorScheme: { ...developmentTheme.colorScheme, onSurface: 0xff112233 },
    };
    render(<ButtonTileView tile={tile({ title: 'First', description: 'Second' })} theme={theme} />);
    expect(StyleSheet.flatten(screen.getByText('First').props.style)).toMatchObject({
      fontSize: 20,
      color: 'rgb(17, 34, 51)',
    });
    expect(StyleSheet.flatten(screen.getByText('Second').props.style)).toMatchObject({
      fontSize: 14,
      color: 'rgb(17, 34, 51)',
    });
  });

  it('runs its own tap callback', () => {
    const onTap = jest.fn();
    render(<ButtonTileView tile={tile({ onTap })} theme={developmentTheme} testID="tile" />);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
