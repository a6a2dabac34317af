/*
 * Pins how file names are flattened: each separator or control character becomes one underscore,
 * while dots inside a longer name stay.
 */
import { temporaryFileName } from './temporaryFilesPort';

it.each([
  ['imageWolf 1.jpg', 'imageWolf 1.jpg'],
  ['image../../../data/app.jpg', 'image.._.._.._data_app.jpg'],
  ['image..\\..\\x.jpg', 'image.._.._x.jpg'],
  ['image\u0000.jpg', 'image_.jpg'],
  ['..', '_'],
  ['', '_'],
])('keeps %j inside the temporary folder as %j', (name, expected) => {
  expect(temporaryFileName(name)).toBe(expected);
});
