import type { IslandModel } from '../island/island_model';
import type { PortModel } from '../port/port_model';
import type { BoatTypeModel } from '../boat_type/boat_type_model';
import type { TimeslotModel } from '../timeslot/timeslot_model';
import { ValueModel } from '../value_model';
import type { ModelInit } from '../value_model';

/** The delivery details of a placed order. */
export class SeaOrderModel extends ValueModel {
  static readonly modelName = 'SeaOrderModel';
  static readonly fieldNames = [
    'deliveryIsland',
    'deliveryPlace',
    'deliveryDay',
    'phoneNumber',
    'phoneCountryCode',
    'timeslot',
    'id',
    'boatName',
    'boatType',
    'boatDescription',
    'latitude',
    'longitude',
    'comments',
  ] as const;

  declare readonly deliveryIsland: IslandModel;
  declare readonly deliveryPlace: PortModel;
  /** Exactly as the server sent it, not parsed. */
  declare readonly deliveryDay: string;
  declare readonly phoneNumber: string;
  declare readonly phoneCountryCode: string;
  declare readonly timeslot: TimeslotModel | null;
  /** The identifier of the delivery record. */
  declare readonly id: string | null;
  declare readonly boatName: string | null;
  declare readonly boatType: BoatTypeModel | null;
  declare readonly boatDescription: string | null;
  /** Only records built on the device to confirm details carry a position. */
  declare readonly latitude: number | null;
  declare readonly longitude: number | null;
  declare readonly comments: string | null;

  constructor(fields: ModelInit<SeaOrderModel, (typeof SeaOrderModel.fieldNames)[number]>) {
    super(fields);
  }
}
