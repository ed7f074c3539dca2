import { ApolloLink } from '@apollo/client';
import { from, mergeMap } from 'rxjs';
import type { Enum$ShippingMethodEnum } from '../schema/schema.graphql';
import { linkContext } from './link_context';

/**
 * What the header link reads of the preferences store (`Storage`), anew for every request: the
 * stored island, place and shipping method, each null when absent or undecodable.
 */
export interface AppHeadersChoice {
  readonly deliveryIsland: { readonly slug: string | null } | null;
  readonly deliveryLocation: { readonly slug: string | null } | null;
  readonly shippingMethod: { readonly type: Enum$ShippingMethodEnum | null } | null;
}

/** What the header link reads of the installed package. */
export interface AppPackageVersion {
  readonly version: string;
}

/** A stable identifier of the device, asked of the platform for every request. */
export type DeviceIdSource = () => Promise<string>;

async function capacitorDeviceId(): Promise<string> {
  const { Device } = await import('@capacitor/device');
  return (await Device.getId()).identifier;
}

/**
 * Adds the application headers: the chosen island, place and shipping method (each only when
 * stored), the device identifier, the version without its build-flavour suffixes and the
 * operating system the server expects.
 */
export class AppHeadersLink extends ApolloLink {
  constructor(
    readonly storage: AppHeadersChoice,
    readonly packageInfo: AppPackageVersion,
    private readonly deviceId: DeviceIdSource = capacitorDeviceId,
  ) {
    super((operation, forward) =>
      from(this.headersFor(linkContext(operation.getContext()).headers ?? {})).pipe(
        mergeMap((headers) => {
          operation.setContext({ headers });
          return forward(operation);
        }),
      ),
    );
  }

  private async headersFor(
    current: Readonly<Record<string, string>>,
  ): Promise<Record<string, string>> {
    const islandSlug = this.storage.deliveryIsland?.slug ?? null;
    const portSlug = this.storage.deliveryLocation?.slug ?? null;
    const methodType = this.storage.shippingMethod?.type ?? null;
    const version = this.packageInfo.version.replaceAll('-dev', '').replaceAll('-staging', '');
    const deviceId = await this.deviceId();

    const headers: Record<string, string> = { ...current };
    // An empty slug is still a chosen one and is sent.
    if (islandSlug !== null) headers['QZ-Island-Slug'] = islandSlug;
    if (portSlug !== null) headers['QZ-Port-Slug'] = portSlug;
    if (methodType !== null) headers['QZ-Shipping-Method'] = methodType.toLowerCase();
    headers['QZ-Device-Id'] = deviceId;
    headers['QZ-App-Version'] = version;
    headers['QZ-Mobile-Operating-System'] = 'android';
    return headers;
  }
}
