import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CachedNetworkImage } from './CachedNetworkImage';
import { CachedImageSource, type DownloadProgress } from './picturesPort';

// The image cache hands the view its progress reports; the test sends them and answers.
let mockReport: (progress: DownloadProgress) => void = () => undefined;
let mockFinish: () => void = () => undefined;
jest.mock('./imageCache', () => ({
  imageCache: {
    getFile: (url: string, onProgress: (progress: DownloadProgress) => void) =>
      new Promise((resolve) => {
        mockReport = onProgress;
        mockFinish = () => resolve({ url, uri: `file:///cache/${encodeURIComponent(url)}` });
      }),
  },
}));

const source = new CachedImageSource('https://store.test/o/volcano%2Fa.jpg?alt=media&token=t');

function renderImage() {
  const renderLoading = jest.fn((fraction: number | undefined) => (
    <Text>{fraction === undefined ? 'waiting' : `${Math.round(fraction * 100)}%`}</Text>
  ));
  render(
    <CachedNetworkImage
      source={source}
      contentFit="cover"
      renderLoading={renderLoading}
      renderError={() => <Text>failed</Text>}
      testID="picture"
    />,
  );
  return renderLoading;
}

describe('a cached network image loading', () => {
  it('redraws its spinner only when the drawn share changes, not on every chunk', () => {
    const renderLoading = renderImage();
    // Chunks arrive in tasks of their own, so React draws after each one it is told of.
    for (let received = 1; received <= 400; received += 1) {
      act(() => mockReport({ received, expected: 400 }));
    }
    expect(screen.getByText('100%')).toBeTruthy();
    // The first draw, the empty ring, then one for each hundredth of the file.
    expect(renderLoading).toHaveBeenCalledTimes(102);
  });

  it('without a size stays indeterminate without redrawing, then shows the picture', async () => {
    const renderLoading = renderImage();
    for (let received = 1; received <= 50; received += 1) act(() => mockReport({ received }));
    expect(renderLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => mockFinish());
    expect(screen.getByTestId('picture')).toBeTruthy();
  });
});
