import type { ShipmentOrderRepository } from '../../domain/repositories/shipment-order-repository';

/** The shipment-process list holds this repository but never asks it anything. */
export class DataShipmentOrderRepository implements ShipmentOrderRepository {
  private static shared: DataShipmentOrderRepository | undefined;

  /** The shared instance, built on first use. */
  static get instance(): DataShipmentOrderRepository {
    DataShipmentOrderRepository.shared ??= new DataShipmentOrderRepository();
    return DataShipmentOrderRepository.shared;
  }
}
