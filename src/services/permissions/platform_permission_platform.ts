/*
 * Chooses where permissions come from: Capacitor plugins in a native shell, browser APIs
 * otherwise. Each call builds a new object.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserPermissionPlatform } from './browser_permission_platform';
import { CapacitorPermissionPlatform } from './capacitor_permission_platform';
import type { PermissionPlatform } from './permission_platform';

export function platformPermissionPlatform(): PermissionPlatform {
  return Capacitor.isNativePlatform()
    ? new CapacitorPermissionPlatform()
    : new BrowserPermissionPlatform();
}
