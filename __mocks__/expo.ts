/** Stand-in for expo under jest: the real package, except that a restart is only recorded. */
const actual = jest.requireActual('expo');

module.exports = {
  ...actual,
  reloadAppAsync: jest.fn(async (_reason?: string) => undefined),
};
