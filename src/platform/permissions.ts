import * as Picker from 'expo-image-picker';

import type { Permissions, PlatformPermission } from './images.types';

const checks: Record<PlatformPermission, () => Promise<Picker.PermissionResponse>> = {
  // Reading the library, not writing to it.
  photoLibrary: () => Picker.getMediaLibraryPermissionsAsync(false),
};

const requests: Record<PlatformPermission, () => Promise<Picker.PermissionResponse>> = {
  photoLibrary: () => Picker.requestMediaLibraryPermissionsAsync(false),
};

/** The system's permissions, through the module that needs them. */
export const permissions: Permissions = {
  isGranted: async (permission) => (await checks[permission]()).granted,
  request: async (permission) => (await requests[permission]()).granted,
};
