/*
 * Checks the path from a picked picture to a square JPEG: the crop arithmetic on its own first,
 * then the whole run against mocks of the picker and the manipulator. The mocks record their
 * calls, so the tests can read the crop, resize and save steps separately.
 */
import type * as ManipulatorStandIn from '../../../__mocks__/expo-image-manipulator';
import type * as PickerStandIn from '../../../__mocks__/expo-image-picker';
import { centreSquare } from '../images.types';
import { pickSquarePhoto } from '../squarePhoto';

const picker: typeof PickerStandIn = require('expo-image-picker');
const manipulator: typeof ManipulatorStandIn = require('expo-image-manipulator');

// The longer side loses half the difference at its start: (4000 - 3000) / 2 = 500. An odd
// difference rounds down, so (1921 - 1080) / 2 = 420.5 gives 420, a whole pixel.
it.each([
  ['a landscape picture', [4000, 3000], { originX: 500, originY: 0, width: 3000, height: 3000 }],
  ['a portrait picture', [1080, 1921], { originX: 0, originY: 420, width: 1080, height: 1080 }],
  ['a square', [1200, 1200], { originX: 0, originY: 0, width: 1200, height: 1200 }],
] as const)('the centre square of %s', (_case, [width, height], square) => {
  expect(centreSquare(width, height)).toEqual(square);
});

describe('the square photo of a post', () => {
  beforeEach(() => {
    picker.resetImagePicker();
    manipulator.resetImageManipulator();
  });

  it('asks for a square, cuts its centre and makes it 1200 × 1200 with its data inline', async () => {
    // A picture 100 pixels too wide shows that the crop happens even after the picker was asked
    // for a square: (1300 - 1200) / 2 = 50.
    picker.pickNext({ uri: 'file:///tmp/p.heic', width: 1300, height: 1200, fileName: 'p.heic' });
    const photo = await pickSquarePhoto(1200);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
    expect(manipulator.cropCalls[0].rect).toEqual({
      originX: 50,
      originY: 0,
      width: 1200,
      height: 1200,
    });
    expect(manipulator.resizeCalls[0].size).toEqual({ width: 1200, height: 1200 });
    expect(manipulator.saveCalls[0]).toMatchObject({ format: 'jpeg', base64: true });
    expect(photo).toEqual({
      path: expect.stringContaining('1200x1200'),
      mime: 'image/jpeg',
      base64: expect.stringMatching(/^[A-Za-z0-9+/=]+$/),
    });
  });

  it.each([
    ['a cancelled pick', () => picker.cancelNext()],
    [
      'a picture that cannot be read',
      () => {
        // The pick itself succeeds here, so the null comes from the failing resize.
        picker.pickNext({ uri: 'file:///tmp/x.jpg', width: 10, height: 10 });
        manipulator.failNextResize(new Error('unreadable'));
      },
    ],
  ])('%s gives no photo', async (_case, arrange) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    await expect(pickSquarePhoto(1200)).resolves.toBeNull();
  });
});
