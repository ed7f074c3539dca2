/*
 * Pairs each record type that `Storage` keeps with the functions that turn it into a JSON object
 * and back. `Storage.readRecord` parses the text, passes the object to `decode` and treats
 * whatever that throws as an undecodable record; `writeRecord` stringifies the result of `encode`.
 * A change to a model's JSON form therefore also affects records already stored on devices.
 */
import { IslandModel } from '../models/island/island_model';
import { PortModel } from '../models/port/port_model';
import { ShippingMethodModel } from '../models/shipping_method/shipping_method_model';
import { TimeslotModel } from '../models/timeslot/timeslot_model';
import { UtmParametersModel } from '../models/utm_parameters/utm_parameters_model';
import type { StorageCodec } from './storage_codec';

/** The stored records are the domain models' own JSON forms, nothing added. */
export const StorageCodecs = {
  shippingMethod: {
    // `satisfies` gives the parameters their types.
    decode: (json) => ShippingMethodModel.fromJson(json),
    encode: (model) => model.toJson(),
  } satisfies StorageCodec<ShippingMethodModel>,
  port: {
    decode: (json) => PortModel.fromJson(json),
    encode: (model) => model.toJson(),
  } satisfies StorageCodec<PortModel>,
  island: {
    decode: (json) => IslandModel.fromJson(json),
    encode: (model) => model.toJson(),
  } satisfies StorageCodec<IslandModel>,
  timeslot: {
    decode: (json) => TimeslotModel.fromJson(json),
    encode: (model) => model.toJson(),
  } satisfies StorageCodec<TimeslotModel>,
  utmParameters: {
    decode: (json) => UtmParametersModel.fromJson(json),
    encode: (model) => model.toJson(),
  } satisfies StorageCodec<UtmParametersModel>,
};
