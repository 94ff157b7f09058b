/*
 * Checks the picture helpers and the phone's picture picker. The helpers are tried with plain
 * numbers and addresses. The picker cases tell the mocked expo-image-picker what to answer next,
 * then pick and look at the result or at the options the library was given.
 */
import type * as PickerStandIn from '../../../__mocks__/expo-image-picker';
import { expectConsole } from '@/testing/console';
import { fileNameOf, fitWithin } from '../images.types';
import { imagePicker } from '../imagePicker';

/**
 * Typed by the mock, since controls such as pickNext and cancelNext are not part of the real
 * package.
 */
const picker: typeof PickerStandIn = require('expo-image-picker');

describe('fitWithin', () => {
  // The smaller of the two scales wins. For 4000 by 3000 in 800 by 800 they are 0.2 and 0.267, so
  // 0.2 gives 800 by 600. For 3024 by 4032 the width allows 604/3024, which makes the height
  // 805.3, expected as 805. A picture that already fits is not enlarged.
  it.each([
    ['a fifth of a landscape picture', [4000, 3000, 800, 600], { width: 800, height: 600 }],
    [
      'a box of another shape keeps the proportions',
      [4000, 3000, 800, 800],
      { width: 800, height: 600 },
    ],
    ['a portrait picture', [3024, 4032, 604, 806], { width: 604, height: 805 }],
    ['a picture already inside the box', [300, 200, 800, 600], { width: 300, height: 200 }],
  ] as const)('%s', (_case, [width, height, maxWidth, maxHeight], fitted) => {
    expect(fitWithin(width, height, maxWidth, maxHeight)).toEqual(fitted);
  });
});

// The name is the last part of the path, without the query.
it.each([
  ['file:///var/mobile/Photos/IMG_0001.HEIC', 'IMG_0001.HEIC'],
  ['blob:http://localhost/1234?x=1', '1234'],
])('the file name of %s is %s', (uri, name) => expect(fileNameOf(uri)).toBe(name));

describe('the phone picker', () => {
  beforeEach(() => picker.resetImagePicker());

  it('hands back the first picture, named from its address when the picker gives no name', async () => {
    picker.pickNext({ uri: 'file:///tmp/photo-7.jpg', width: 10, height: 20, fileName: null });
    await expect(imagePicker.pickFromLibrary()).resolves.toEqual({
      uri: 'file:///tmp/photo-7.jpg',
      width: 10,
      height: 20,
      fileName: 'photo-7.jpg',
      mimeType: 'image/jpeg',
    });
    // A plain pick must not turn on editing; leaving the option out and setting it to false both
    // pass.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.not.objectContaining({ allowsEditing: true }),
    );
  });

  it('crops to a square when asked', async () => {
    await imagePicker.pickFromLibrary({ square: true });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
  });

  it.each([
    ['a cancelled pick', () => picker.cancelNext()],
    [
      'a picker that fails',
      () => {
        // Arranged before the pick, because the mock's failure applies to the next call.
        picker.failNext(new Error('no library'));
        // The failure is logged.
        expectConsole('error', /no library/);
      },
    ],
  ])('%s hands back nothing', async (_case, arrange) => {
    arrange();
    await expect(imagePicker.pickFromLibrary()).resolves.toBeNull();
  });
});
