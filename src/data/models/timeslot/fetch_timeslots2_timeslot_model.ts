/*
 * Turns a delivery window as the GraphQL fragment carries it into a `TimeslotModel`; null stays
 * null, so an absent window remains absent.
 */
import type { Fragment$DeliveryTimeslotFields } from '../../../graphql/fragments/delivery_timeslot_fields.graphql';
import { TimeslotModel } from './timeslot_model';

export function fetchTimeslots2TimeslotModel(
  fields: Fragment$DeliveryTimeslotFields | null,
): TimeslotModel | null {
  if (fields === null) return null;
  return new TimeslotModel({
    slug: fields.slug,
    from: fields.from,
    to: fields.to,
    available: fields.available,
  });
}
