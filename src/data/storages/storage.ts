import type { CrashReportingService } from '../../services/crash_reporting_service';
import type { JsonObject } from '../../graphql/links/graphql_client';
import type { IslandModel } from '../models/island/island_model';
import type { PortModel } from '../models/port/port_model';
import type { ShippingMethodModel } from '../models/shipping_method/shipping_method_model';
import type { TimeslotModel } from '../models/timeslot/timeslot_model';
import type { UtmParametersModel } from '../models/utm_parameters/utm_parameters_model';
import type { PreferencesBackend } from './preferences_backend';
import type { StorageCodec } from './storage_codec';
import { StorageCodecs } from './storage_codecs';
import { StorageKeys } from './storage_keys';

/** Raised (and reported) when a stored record cannot be turned back into its model. */
export class StoredRecordDecodeError extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(
      `Stored "${key}" could not be decoded: ${cause instanceof Error ? cause.message : String(cause)}`,
      {
        cause,
      },
    );
    this.name = 'StoredRecordDecodeError';
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The customer's plain (not secret) choices. Reads are answered synchronously from a copy
 * loaded once at start; writes update that copy at once and are made durable in the
 * background, in the order they were made.
 */
export class Storage {
  private writeQueue: Promise<void> = Promise.resolve();

  private constructor(
    private readonly values: Map<string, string>,
    private readonly backend: PreferencesBackend,
    private readonly crashReporting: CrashReportingService,
  ) {}

  /** Opens the store: reads the whole backend into memory. */
  static async open(
    backend: PreferencesBackend,
    crashReporting: CrashReportingService,
  ): Promise<Storage> {
    const values = new Map(await backend.readAll());
    return new Storage(values, backend, crashReporting);
  }

  // Generic operations. They convert nothing between kinds: a value of another kind reads as none.

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(() => this.backend.set(key, value));
  }

  getBool(key: string): boolean | null {
    const text = this.values.get(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  getInt(key: string): number | null {
    const text = this.values.get(key);
    if (text === undefined || !/^-?\d+$/.test(text)) return null;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : null;
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`setInt("${key}") needs an integer, got ${value}`));
    }
    return this.setString(key, String(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  // Records stored as JSON text.

  readRecord<T>(
    key: string,
    codec: StorageCodec<T>,
    options: { removeUndecodable?: boolean } = {},
  ): T | null {
    const text = this.values.get(key);
    if (text === undefined || text === '') return null;
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json))
        throw new TypeError(
          `expected a JSON object, found ${Array.isArray(json) ? 'an array' : json === null ? 'null' : typeof json}`,
        );
      return codec.decode(json);
    } catch (cause) {
      this.reportUndecodable(key, cause);
      if (options.removeUndecodable) {
        // Not awaited; a failed removal only means the next start reads (and reports) it again.
        this.remove(key).catch(() => {});
      }
      return null;
    }
  }

  writeRecord<T>(key: string, codec: StorageCodec<T>, value: T | null): Promise<void> {
    if (value === null) return this.remove(key);
    return this.setString(key, JSON.stringify(codec.encode(value)));
  }

  // Typed accessors.

  get skipOnboarding(): boolean {
    return this.getBool(StorageKeys.skipOnboarding) ?? false;
  }

  /** The onboarding is only ever marked finished, never unfinished. */
  setSkipOnboarding(): Promise<void> {
    return this.setBool(StorageKeys.skipOnboarding, true);
  }

  get isAdult(): boolean {
    return this.getBool(StorageKeys.isAdult) ?? false;
  }

  setIsAdult(value: boolean): Promise<void> {
    return this.setBool(StorageKeys.isAdult, value);
  }

  get shippingMethod(): ShippingMethodModel | null {
    return this.readRecord(StorageKeys.shippingMethod, StorageCodecs.shippingMethod);
  }

  setShippingMethod(value: ShippingMethodModel | null): Promise<void> {
    return this.writeRecord(StorageKeys.shippingMethod, StorageCodecs.shippingMethod, value);
  }

  /** The chosen place; an undecodable one is also removed so the next start does not meet it again. */
  get deliveryLocation(): PortModel | null {
    return this.readRecord(StorageKeys.deliveryLocation, StorageCodecs.port, {
      removeUndecodable: true,
    });
  }

  setDeliveryLocation(value: PortModel | null): Promise<void> {
    return this.writeRecord(StorageKeys.deliveryLocation, StorageCodecs.port, value);
  }

  get deliveryIsland(): IslandModel | null {
    return this.readRecord(StorageKeys.deliveryIsland, StorageCodecs.island);
  }

  setDeliveryIsland(value: IslandModel | null): Promise<void> {
    return this.writeRecord(StorageKeys.deliveryIsland, StorageCodecs.island, value);
  }

  get deliveryTimeslot(): TimeslotModel | null {
    return this.readRecord(StorageKeys.deliveryTimeslot, StorageCodecs.timeslot);
  }

  setDeliveryTimeslot(value: TimeslotModel | null): Promise<void> {
    return this.writeRecord(StorageKeys.deliveryTimeslot, StorageCodecs.timeslot, value);
  }

  /**
   * The chosen delivery day, kept as the instant itself (milliseconds since the epoch). The day
   * is midnight UTC, so restoring the same instant keeps the day whatever the device's zone.
   */
  get deliveryDate(): Date | null {
    const millis = this.getInt(StorageKeys.deliveryTimestamp);
    return millis === null ? null : new Date(millis);
  }

  setDeliveryDate(value: Date | null): Promise<void> {
    if (value === null) return this.remove(StorageKeys.deliveryTimestamp);
    return this.setInt(StorageKeys.deliveryTimestamp, Math.trunc(value.getTime()));
  }

  get utmParameters(): UtmParametersModel | null {
    return this.readRecord(StorageKeys.utmParameters, StorageCodecs.utmParameters);
  }

  setUtmParameters(value: UtmParametersModel): Promise<void> {
    return this.writeRecord(StorageKeys.utmParameters, StorageCodecs.utmParameters, value);
  }

  /** The language of the last start; an empty stored text is returned as it is. */
  get locale(): string {
    return this.getString(StorageKeys.locale) ?? 'en';
  }

  setLocale(value: string): Promise<void> {
    return this.setString(StorageKeys.locale, value);
  }

  /** Every read of a bad record is reported, not only the first: each one fell back to none. */
  private reportUndecodable(key: string, cause: unknown): void {
    const error = new StoredRecordDecodeError(key, cause);
    void this.crashReporting.reportError(error, cause instanceof Error ? cause.stack : error.stack);
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const result = this.writeQueue.then(write);
    this.writeQueue = result.catch(() => {});
    return result;
  }
}
