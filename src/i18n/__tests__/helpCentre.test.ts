/**
 * Checks how the help-centre addresses and the flag beside them follow from one environment
 * setting, loading the module afresh for each value.
 */
const SETTING = 'EXPO_PUBLIC_HELP_CENTRE_URL';

// The setting is read when the module loads, so each case loads a fresh copy.
function helpCentreWith(site: string | undefined) {
  // Deleting is the way to unset it: assigning undefined to a process.env entry would store the
  // text "undefined", which would then pass for a site.
  if (site === undefined) delete process.env[SETTING];
  else process.env[SETTING] = site;
  let loaded: typeof import('../helpCentre') | undefined;
  jest.isolateModules(() => {
    loaded = require('../helpCentre') as typeof import('../helpCentre');
  });
  // The isolateModules callback runs synchronously, so the module is assigned by now; the compiler
  // cannot see that, hence the "!".
  return loaded!;
}

afterEach(() => {
  delete process.env[SETTING];
});

describe('help-centre addresses', () => {
  it.each([
    ['an address ending in "/"', 'https://support.example.org/'],
    ['an address without the final "/"', 'https://support.example.org'],
  ])('sit under the configured support site, given %s', (_case, site) => {
    expect(helpCentreWith(site).helpCentre).toEqual({
      en: {
        home: 'https://support.example.org/hc/en-us',
        signInHelp: 'https://support.example.org/hc/en-us/sections/registration-and-sign-in',
      },
      es: {
        home: 'https://support.example.org/hc/es-419',
        signInHelp: 'https://support.example.org/hc/es-419/sections/registration-and-sign-in',
      },
    });
  });

  it('name no host when the support site is not configured', () => {
    const { en, es } = helpCentreWith(undefined).helpCentre;
    expect([en.home, en.signInHelp, es.home, es.signInHelp]).toEqual([
      'hc/en-us',
      'hc/en-us/sections/registration-and-sign-in',
      'hc/es-419',
      'hc/es-419/sections/registration-and-sign-in',
    ]);
  });

  it.each([
    ['configured', 'https://support.example.org/', true],
    ['empty', '', false],
    ['left out', undefined, false],
  ])('count as there when the setting is %s: %s', (_case, site, there) => {
    expect(helpCentreWith(site).hasHelpCentre).toBe(there);
  });
});
