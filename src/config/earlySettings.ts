/**
 * Build settings of the modules that load before everything else: the text tables. They sit apart
 * from `buildSettings`, so loading the texts does not also fix the API root and the rest before a
 * test or a tool has set them.
 */
export const earlySettings = {
  /** The support site, an address ending in "/"; empty when not configured. */
  helpCentreUrl: process.env.EXPO_PUBLIC_HELP_CENTRE_URL ?? '',
};
