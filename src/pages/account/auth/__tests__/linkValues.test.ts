/*
 * Runs readLinkValues over a table of route parameters: only token, time and email come through,
 * each as text, while unusable values or missing parameters give an empty object instead of an
 * error.
 */
import { readLinkValues } from '../linkValues';

describe('readLinkValues', () => {
  it.each([
    [
      'the three values',
      { token: 't', time: '5', email: 'a@b.example' },
      { token: 't', time: '5', email: 'a@b.example' },
    ],
    ['a time handed as a number, as text', { token: 't', time: 5 }, { token: 't', time: '5' }],
    [
      'other fields left behind',
      { token: 't', password: 'x', page: 'profile', is_admin: '1' },
      { token: 't' },
    ],
    ['values that are no text left out', { token: ['t'], time: Number.NaN, email: null }, {}],
    ['no parameters', undefined, {}],
  ])('keeps %s', (_case, params, values) => {
    expect(readLinkValues(params)).toEqual(values);
  });
});
