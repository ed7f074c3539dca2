import type { IslandModel } from '../../data/models/island/island_model';
import type { PortModel } from '../../data/models/port/port_model';
import type { ShippingMethodModel } from '../../data/models/shipping_method/shipping_method_model';
import type { TimeslotModel } from '../../data/models/timeslot/timeslot_model';
import type { Storage } from '../../data/storages/storage';
import { Cubit } from '../cubit';
import { TemporaryDeliveryState } from './temporary_delivery_state';

/**
 * The scratch copy of the delivery choice edited while a change sheet is open. It validates
 * nothing and never touches the store or the server: the sheets save or restore it.
 */
export class TemporaryDeliveryCubit extends Cubit<TemporaryDeliveryState> {
  /** The store is only read, once, for the initial state. */
  constructor(storage: Storage) {
    super(TemporaryDeliveryState.initial(storage));
  }

  updateIsland(island: IslandModel | null): void {
    this.publish((s) => s.copyWith({ island }));
  }

  updatePort(location: PortModel | null): void {
    this.publish((s) => s.copyWith({ location }));
  }

  updateShippingMethod(shippingMethod: ShippingMethodModel | null): void {
    this.publish((s) => s.copyWith({ shippingMethod }));
  }

  updateDate(date: Date | null): void {
    this.publish((s) => s.copyWith({ date }));
  }

  updateTimeslot(timeslot: TimeslotModel | null): void {
    this.publish((s) => s.copyWith({ timeslot }));
  }

  updateToSave(toSave: boolean): void {
    this.publish((s) => s.copyWith({ toSave }));
  }

  updateClearCart(clearCart: boolean): void {
    this.publish((s) => s.copyWith({ clearCart }));
  }

  updateChangedPort(changedPort: boolean): void {
    this.publish((s) => s.copyWith({ changedPort }));
  }
}
