/*
 * Checks a register that hands out one shared record for equal style values, which is why identity
 * (`toBe`) is tested and not only equality.
 */
import { SHARED_STYLE_LIMIT, sharedStyle } from '../sharedStyle';

describe('sharedStyle', () => {
  it('hands out one record for the same values, and another for other values', () => {
    const first = sharedStyle({ marginTop: 4, backgroundColor: '#fafafa' });
    expect(sharedStyle({ marginTop: 4, backgroundColor: '#fafafa' })).toBe(first);
    expect(first).toEqual({ marginTop: 4, backgroundColor: '#fafafa' });
    expect(sharedStyle({ marginTop: 5, backgroundColor: '#fafafa' })).not.toBe(first);
    expect(sharedStyle({ shadowOffset: { width: 0, height: 2 } })).toBe(
      sharedStyle({ shadowOffset: { width: 0, height: 2 } }),
    );
    expect(sharedStyle({ shadowOffset: { width: 0, height: 3 } })).toEqual({
      shadowOffset: { width: 0, height: 3 },
    });
  });

  // These values go deeper than the register compares, so the caller's own object comes back.
  it.each([
    ['a transform list', { transform: [{ scale: 2 }] }],
    ['an odd offset', { shadowOffset: { width: 0, height: {} } }],
  ])('hands back a style with %s as it is', (_name, style) => {
    expect(sharedStyle(style as never)).toBe(style);
  });

  it('stops registering new looks at its limit, and still hands out the known ones', () => {
    // A separate copy of the module starts with an empty register; entries left by the tests above
    // would otherwise use up places.
    jest.isolateModules(() => {
      const fresh = require('../sharedStyle') as typeof import('../sharedStyle');
      const known = fresh.sharedStyle({ width: 0 });
      // With `{ width: 0 }` already held, widths 1 to the limit minus 1 fill the register exactly,
      // so the next new style is the first one turned away.
      for (let width = 1; width < SHARED_STYLE_LIMIT; width += 1) fresh.sharedStyle({ width });
      const past = { width: SHARED_STYLE_LIMIT };
      expect(fresh.sharedStyle(past)).toBe(past);
      expect(fresh.sharedStyle({ width: 0 })).toBe(known);
    });
  });
});
