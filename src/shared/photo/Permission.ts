import { Platform } from 'react-native';

import { permissions as platformPermissions } from '@/platform/permissions';
import type { Permissions, PlatformPermission } from '@/platform/images.types';
import { log } from '@/services/log';

/** The permission kinds the app asks for, by name. */
export const PERMISSION_TYPE = { photo: 'photo' } as const;

export type PermissionKind = (typeof PERMISSION_TYPE)[keyof typeof PERMISSION_TYPE];

type OperatingSystem = typeof Platform.OS;

/**
 * For each kind, the platform permission per operating system; an operating system left out
 * asks for nothing. Android's system photo picker reads the library without any permission,
 * and the browser's file dialogue needs none either: only iOS asks to see the photo library.
 */
const KINDS: Record<PermissionKind, Partial<Record<OperatingSystem, PlatformPermission>>> = {
  photo: { ios: 'photoLibrary' },
};

/** Checks a kind of permission and asks for it where it is missing. */
export class AppPermission {
  constructor(
    private readonly system: Permissions = platformPermissions,
    private readonly os: OperatingSystem = Platform.OS,
  ) {}

  /**
   * True when this operating system has no permission for the kind or it is granted already;
   * otherwise the answer of the request. A check that fails asks nothing and answers false.
   */
  async checkPermission(kind: PermissionKind): Promise<boolean> {
    const permission = KINDS[kind]?.[this.os];
    if (!permission) return true;
    try {
      if (await this.system.isGranted(permission)) return true;
    } catch (error) {
      log.error('permission check', error);
      return false;
    }
    return this.requestPermission(permission);
  }

  /** Shows the system's request; true when granted, false when refused or when it failed. */
  async requestPermission(permission: PlatformPermission): Promise<boolean> {
    try {
      return await this.system.request(permission);
    } catch (error) {
      log.error('permission request', error);
      return false;
    }
  }
}

export const Permission = new AppPermission();
