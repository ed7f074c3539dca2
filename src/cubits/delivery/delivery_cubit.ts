import { AppErrors } from '../../data/errors/app_errors';
import type { BoatTypeModel } from '../../data/models/boat_type/boat_type_model';
import type { DeliveryDataModel } from '../../data/models/delivery_data/delivery_data_model';
import type { IslandModel } from '../../data/models/island/island_model';
import type { PortModel } from '../../data/models/port/port_model';
import type { ShippingMethodModel } from '../../data/models/shipping_method/shipping_method_model';
import type { SeaOrderModel } from '../../data/models/sea_order/sea_order_model';
import type { TimeslotModel } from '../../data/models/timeslot/timeslot_model';
import type { Storage } from '../../data/storages/storage';
import { Enum$LocationSourceEnum } from '../../graphql/schema/schema.graphql';
import type { IDeliveryRepository } from '../../repositories/delivery/i_delivery_repository';
import { Cubit } from '../cubit';
import { DeliveryState } from './delivery_state';

/**
 * The customer's delivery choice and checkout data. The five choice fields are mirrored to the
 * preferences store so that the choice survives a restart; the store answers later reads with
 * the new value at once, so its writes are started and not awaited.
 */
export class DeliveryCubit extends Cubit<DeliveryState> {
  constructor(
    private readonly repository: IDeliveryRepository,
    private readonly storage: Storage,
  ) {
    super(DeliveryState.initial(storage));
  }

  updateShippingMethod(shippingMethod: ShippingMethodModel | null): void {
    void this.storage.setShippingMethod(shippingMethod).catch(() => {});
    this.setData((d) => d.copyWith({ shippingMethod }));
  }

  updatePort(location: PortModel | null): void {
    void this.storage.setDeliveryLocation(location).catch(() => {});
    this.setData((d) => d.copyWith({ location }));
  }

  updateIsland(island: IslandModel | null): void {
    void this.storage.setDeliveryIsland(island).catch(() => {});
    this.setData((d) => d.copyWith({ island }));
  }

  updateDate(date: Date | null): void {
    void this.storage.setDeliveryDate(date).catch(() => {});
    this.setData((d) => d.copyWith({ date }));
  }

  updateTimeslot(timeslot: TimeslotModel | null): void {
    void this.storage.setDeliveryTimeslot(timeslot).catch(() => {});
    this.setData((d) => d.copyWith({ timeslot }));
  }

  /** `saveBoatInfo` left out makes it absent, even when it was set before. */
  updateBoatData(
    boatDescription: string | null,
    boatName: string | null,
    boatType: BoatTypeModel | null,
    { saveBoatInfo = null }: { saveBoatInfo?: boolean | null } = {},
  ): void {
    this.setData((d) => d.copyWith({ boatDescription, boatName, boatType, saveBoatInfo }));
  }

  updateAccountData(
    firstName: string | null,
    lastName: string | null,
    phoneNumber: string | null,
    phoneNumberCode: string | null,
  ): void {
    this.setData((d) => d.copyWith({ firstName, lastName, phoneNumber, phoneNumberCode }));
  }

  updateData(data: DeliveryDataModel): void {
    this.setData(() => data);
  }

  /**
   * After a placed order: the choice stays, the checkout data go, and `anchored` and
   * `invoiceNeeded` return to the defaults of a fresh record (yes and no), as at start.
   */
  clearCheckoutData(): void {
    this.setData((d) => DeliveryState.recordFor(d));
  }

  async updateOrderDetails(
    orderId: string,
    seaOrder: SeaOrderModel,
    anchored: boolean,
  ): Promise<void> {
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const result = await this.repository.updateOrderDetails(
      anchored,
      this.state.data,
      orderId,
      seaOrder,
    );
    AppErrors.handleError(result.error?.message);
    this.publish((s) => s.copyWith({ isLoading: false, error: result.error }));
  }

  async updateOrderLocation(orderId: string): Promise<void> {
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const data = this.state.data;
    const result = await this.repository.updateOrderLocation(
      data.latitude ?? 0,
      Enum$LocationSourceEnum.LATEST_NOTIFICATION,
      data.longitude ?? 0,
      orderId,
    );
    AppErrors.handleError(result.error?.message);
    this.publish((s) => s.copyWith({ isLoading: false, error: result.error }));
  }

  /** Every setter ends a loading display and clears the error. */
  private setData(change: (data: DeliveryDataModel) => DeliveryDataModel): void {
    this.publish((s) => new DeliveryState({ isLoading: false, data: change(s.data), error: null }));
  }
}
