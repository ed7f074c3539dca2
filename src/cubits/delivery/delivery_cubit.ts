import { UnknownError, type AppError } from '../../data/errors/app_error';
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
  private storesChoice = true;

  constructor(
    private readonly repository: IDeliveryRepository,
    private readonly storage: Storage,
  ) {
    super(DeliveryState.initial(storage));
  }

  /**
   * For a holder that edits one order's delivery apart from the customer's own choice: it still
   * starts from the stored choice, but its changes stay in this holder and never reach the store.
   */
  keepChoiceUnstored(): void {
    this.storesChoice = false;
  }

  updateShippingMethod(shippingMethod: ShippingMethodModel | null): void {
    if (this.storesChoice) void this.storage.setShippingMethod(shippingMethod).catch(() => {});
    this.setData((d) => d.copyWith({ shippingMethod }));
  }

  updatePort(location: PortModel | null): void {
    if (this.storesChoice) void this.storage.setDeliveryLocation(location).catch(() => {});
    this.setData((d) => d.copyWith({ location }));
  }

  updateIsland(island: IslandModel | null): void {
    if (this.storesChoice) void this.storage.setDeliveryIsland(island).catch(() => {});
    this.setData((d) => d.copyWith({ island }));
  }

  updateDate(date: Date | null): void {
    if (this.storesChoice) void this.storage.setDeliveryDate(date).catch(() => {});
    this.setData((d) => d.copyWith({ date }));
  }

  updateTimeslot(timeslot: TimeslotModel | null): void {
    if (this.storesChoice) void this.storage.setDeliveryTimeslot(timeslot).catch(() => {});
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

  /** Answers the error the sending ended with, none on success. */
  async updateOrderDetails(
    orderId: string,
    seaOrder: SeaOrderModel,
    anchored: boolean,
  ): Promise<AppError | null> {
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const data = this.state.data;
    if (
      (data.latitude ?? seaOrder.latitude) == null ||
      (data.longitude ?? seaOrder.longitude) == null
    ) {
      return this.refuseWithoutCoordinates();
    }
    const result = await this.repository.updateOrderDetails(
      anchored,
      this.state.data,
      orderId,
      seaOrder,
    );
    AppErrors.handleError(result.error?.message);
    this.publish((s) => s.copyWith({ isLoading: false, error: result.error }));
    return result.error;
  }

  /** Answers the error the sending ended with, none on success. */
  async updateOrderLocation(orderId: string): Promise<AppError | null> {
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const { latitude, longitude } = this.state.data;
    if (latitude === null || longitude === null) return this.refuseWithoutCoordinates();
    const result = await this.repository.updateOrderLocation(
      latitude,
      Enum$LocationSourceEnum.LATEST_NOTIFICATION,
      longitude,
      orderId,
    );
    AppErrors.handleError(result.error?.message);
    this.publish((s) => s.copyWith({ isLoading: false, error: result.error }));
    return result.error;
  }

  // A position the customer never gave would reach the courier as 0° 0°, in the Gulf of Guinea.
  private refuseWithoutCoordinates(): AppError {
    const error = new UnknownError({ message: null });
    this.publish((s) => s.copyWith({ isLoading: false, error }));
    return error;
  }

  /** Every setter ends a loading display and clears the error. */
  private setData(change: (data: DeliveryDataModel) => DeliveryDataModel): void {
    this.publish((s) => new DeliveryState({ isLoading: false, data: change(s.data), error: null }));
  }
}
