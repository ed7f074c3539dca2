import { Capacitor } from '@capacitor/core';
import { Environment } from '../environment';
import { CapacitorApp } from '../../services/capacitor_app';

/** The installed package's information. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Asks the platform; the web build, where the platform cannot tell, uses the build-time version. */
export async function loadPackageInfo(): Promise<PackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const info = await CapacitorApp.getInfo();
    return {
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
    };
  }
  return {
    appName: 'Veltrasso',
    packageName: 'com.veltrasso.app',
    version: Environment.appVersion,
    buildNumber: '',
  };
}
