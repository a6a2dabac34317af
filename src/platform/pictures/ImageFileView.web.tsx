import type { ImageFileViewProps } from './picturesPort';

/** A cached picture in the browser: a plain image element over the file's object URL. */
export function ImageFileView({ uri, contentFit, onError, onLoad, testID }: ImageFileViewProps) {
  return (
    <img
      data-testid={testID}
      src={uri}
      alt=""
      draggable={false}
      onError={onError}
      onLoad={({ currentTarget }) =>
        onLoad?.({ width: currentTarget.naturalWidth, height: currentTarget.naturalHeight })
      }
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: contentFit,
      }}
    />
  );
}
