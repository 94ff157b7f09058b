/** The app manifest's names: the registry name of the root component and the display name. */
export const appManifest = { name: 'Mealtide', displayName: 'Mealtide' } as const;
