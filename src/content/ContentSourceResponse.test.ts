/*
 * Pins the exact strings that listing results print, nested files and page information included.
 * The rows cover two files with a token, an empty page whose payload has no token, and a response
 * without a payload, so a missing token and a missing payload both print as null.
 */
import { ContentSourceResponse } from './ContentSourceResponse';
import { FirebaseStoragePaginationPayload } from './FirebaseStoragePaginationPayload';
import { StorageFile } from './StorageFile';

describe('text forms', () => {
  it.each([
    [
      new ContentSourceResponse(
        [StorageFile.fromFullPath('wolf/a.mp3'), StorageFile.fromFullPath('wolf/b c.mp3')],
        new FirebaseStoragePaginationPayload('t1'),
      ),
      'ContentSourceResponse{data: [StorageFile{name: a.mp3, fullPath: wolf/a.mp3}, ' +
        'StorageFile{name: b c.mp3, fullPath: wolf/b c.mp3}], ' +
        'meta: FirebaseStoragePaginationPayload{nextPageToken: t1}}',
    ],
    [
      new ContentSourceResponse([], new FirebaseStoragePaginationPayload()),
      'ContentSourceResponse{data: [], meta: FirebaseStoragePaginationPayload{nextPageToken: null}}',
    ],
    [new ContentSourceResponse([]), 'ContentSourceResponse{data: [], meta: null}'],
  ])('%#: %s', (response, text) => {
    expect(String(response)).toBe(text);
  });
});
