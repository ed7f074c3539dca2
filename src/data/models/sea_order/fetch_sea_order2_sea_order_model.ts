/*
 * Turns the delivery fragment of an order into a `SeaOrderModel`, and is used by both order
 * converters. Island and place go through their own converters, while time slot and boat type are
 * built here. It expects a non-null fragment, so callers test for null first.
 */
import type { Fragment$SeaOrderFields } from '../../../graphql/fragments/sea_order_fields.graphql';
import { BoatTypeModel } from '../boat_type/boat_type_model';
import { fetchIslands2IslandModel } from '../island/fetch_islands2_island_model';
import { fetchPorts2PortModel } from '../port/fetch_ports2_port_model';
import { TimeslotModel } from '../timeslot/timeslot_model';
import { SeaOrderModel } from './sea_order_model';

/** The delivery details as the server holds them; no position (only device-built records have one). */
export function fetchSeaOrder2SeaOrderModel(fields: Fragment$SeaOrderFields): SeaOrderModel {
  const slot = fields.timeslot;
  // Island and place are converted without a null test, whereas slot and boat type may be null and
  // stay so. `comments` is filled from the server's `timeslotComment`.
  return new SeaOrderModel({
    deliveryIsland: fetchIslands2IslandModel(fields.island),
    deliveryPlace: fetchPorts2PortModel(fields.deliveryPlace),
    deliveryDay: fields.deliveryDay,
    phoneNumber: fields.phoneNumber,
    phoneCountryCode: fields.phoneCountryCode,
    timeslot:
      slot === null
        ? null
        : new TimeslotModel({
            slug: slot.slug,
            from: slot.from,
            to: slot.to,
            available: slot.available,
          }),
    id: fields.id,
    boatName: fields.boatName,
    boatType:
      fields.boatType === null
        ? null
        : new BoatTypeModel({ slug: fields.boatType.slug, name: fields.boatType.name }),
    boatDescription: fields.boatDescription,
    latitude: null,
    longitude: null,
    comments: fields.timeslotComment,
  });
}
