/**
 * Checks that the stage switch picks the server root: each case writes the environment first and
 * loads the config second, because a value worked out while a module loads does not follow later
 * changes to `process.env`.
 */
const settings = ['EXPO_PUBLIC_API_ROOT', 'EXPO_PUBLIC_STAGE_API_ROOT', 'EXPO_PUBLIC_USE_STAGE'];
const saved = Object.fromEntries(settings.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of settings) {
    // Assigning undefined to a `process.env` key would store the text "undefined", so a variable
    // that was unset at the start has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

const loadWith = (useStage: string | undefined) => {
  process.env.EXPO_PUBLIC_API_ROOT = 'https://api.mealtide.example/';
  process.env.EXPO_PUBLIC_STAGE_API_ROOT = 'https://stage.mealtide.example/';
  if (useStage === undefined) delete process.env.EXPO_PUBLIC_USE_STAGE;
  else process.env.EXPO_PUBLIC_USE_STAGE = useStage;
  let config!: typeof import('../BaseConfig').BaseConfig;
  // The separate module registry makes `require` run the module again; with the shared one, the
  // second case would get the first case's config.
  jest.isolateModules(() => {
    config = (require('../BaseConfig') as typeof import('../BaseConfig')).BaseConfig;
  });
  return config;
};

it.each([
  [undefined, false, 'https://api.mealtide.example/mobile/v1/'],
  ['false', false, 'https://api.mealtide.example/mobile/v1/'],
  ['true', true, 'https://stage.mealtide.example/mobile/v1/'],
])('with EXPO_PUBLIC_USE_STAGE %s, IS_DEV is %s and requests go to %s', (useStage, dev, apiUrl) => {
  const config = loadWith(useStage);
  expect(config.IS_DEV).toBe(dev);
  expect(config.API_URL).toBe(apiUrl);
  expect(config.APP_USER_STORAGE_NAME).toBe('MEALTIDE_USER');
});
