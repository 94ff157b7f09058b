import { fontAssets } from '../fonts';
import { fontFamily } from '../index';

describe('fontAssets', () => {
  // A face name with no loaded file silently falls back to the system font.
  it.each(Object.entries(fontFamily))('registers a file for the %s face', (_weight, face) => {
    expect(fontAssets[face]).toBeDefined();
  });

  it('registers no face that the theme does not name', () => {
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(fontFamily).sort());
  });
});
