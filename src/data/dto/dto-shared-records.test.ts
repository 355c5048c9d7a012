/*
 * Checks that record classes with the same wire shape share one implementation and still decode to
 * distinct classes. Each group holds a shared base, the twins that extend it and one JSON text,
 * which is decoded once per twin. The resulting values must belong to their own twin and to the
 * base, belong to no other twin of the group, and encode to equal JSON. A new class that extends
 * one of these bases is covered once it is added to the twins of its group.
 */
import { describe, expect, it } from 'vitest';
import { decodeWire, type RecordDecoder } from '../json/wire-reader';
import { DtoContractFileRecord } from './dto-contract-file-record';
import { DtoListLocationDeliveryRecord } from './dto-list-location-delivery-record';
import { DtoListLocationPickupRecord } from './dto-list-location-pickup-record';
import { DtoListPurchaseOrderRecord } from './dto-list-purchase-order-record';
import { DtoPlanningContractLocationItemsRecord } from './dto-planning-contract-location-items-record';
import { DtoPoInsuranceItemsRecord } from './dto-po-insurance-items-record';
import { DtoPoTransportItemsRecord } from './dto-po-transport-items-record';
import { DtoRouteLegDeliveryItemsRecord } from './dto-route-leg-delivery-items-record';
import { DtoRouteLegFilesRecord } from './dto-route-leg-files-record';
import { DtoShipmentPlanningDetailDataContractContractFile } from './dto-shipment-planning-detail-data-contract-contract-file';
import { DtoShipmentPlanningDetailDataContractLocationDeliveryItems } from './dto-shipment-planning-detail-data-contract-location-delivery-items';
import { DtoShipmentPlanningDetailDataContractLocationPickupItems } from './dto-shipment-planning-detail-data-contract-location-pickup-items';
import { DtoShipmentPlanningDetailDataPoInsuranceItems } from './dto-shipment-planning-detail-data-po-insurance-items';
import { DtoShipmentPlanningDetailDataPoTransportItems } from './dto-shipment-planning-detail-data-po-transport-items';
import { DtoShipmentPlanningListDataValueInsurance } from './dto-shipment-planning-list-data-value-insurance';
import { DtoShipmentPlanningListDataValueLocationDelivery } from './dto-shipment-planning-list-data-value-location-delivery';
import { DtoShipmentPlanningListDataValueLocationPickup } from './dto-shipment-planning-list-data-value-location-pickup';
import { DtoShipmentPlanningListDataValueTransport } from './dto-shipment-planning-list-data-value-transport';
import { DtoShipmentProcessDetailDataContractContractFile } from './dto-shipment-process-detail-data-contract-contract-file';
import { DtoShipmentProcessDetailDataPoInsuranceItems } from './dto-shipment-process-detail-data-po-insurance-items';
import { DtoShipmentProcessDetailDataPoTransportItems } from './dto-shipment-process-detail-data-po-transport-items';
import { DtoShipmentProcessListDataValueInsurance } from './dto-shipment-process-list-data-value-insurance';
import { DtoShipmentProcessListDataValueLocationDelivery } from './dto-shipment-process-list-data-value-location-delivery';
import { DtoShipmentProcessListDataValueLocationPickup } from './dto-shipment-process-list-data-value-location-pickup';
import { DtoShipmentProcessListDataValueTransport } from './dto-shipment-process-list-data-value-transport';
import { DtoShipmentProcessListModaRoutesDataDriversFiles } from './dto-shipment-process-list-moda-routes-data-drivers-files';
import { DtoShipmentProcessListModaRoutesDatalautDeliveryItems } from './dto-shipment-process-list-moda-routes-data-laut-delivery-items';
import { DtoShipmentProcessListModaRoutesDatalautFiles } from './dto-shipment-process-list-moda-routes-data-laut-files';
import { DtoShipmentProcessListModaRoutesDataUdaraDeliveryItems } from './dto-shipment-process-list-moda-routes-data-udara-delivery-items';
import { DtoShipmentProcessListModaRoutesDataUdaraFiles } from './dto-shipment-process-list-moda-routes-data-udara-files';

/**
 * The two sides of a twin class the test needs: the constructor, which the instance checks take,
 * and the static decoder. The constructor is listed without arguments because the test never
 * creates a record itself; every instance comes out of decoding.
 */
interface Twin {
  new (): { toJson(): unknown };
  /**
   * Handed to decodeWire as a bare function, detached from its class, so an implementation must
   * name its class outright instead of relying on "this".
   */
  fromJson: RecordDecoder<{ toJson(): unknown }>;
}

// Twins share one implementation, yet each must still decode to its own named class.
const groups: { base: abstract new () => object; twins: Twin[]; json: string }[] = [
  {
    base: DtoRouteLegDeliveryItemsRecord,
    twins: [
      DtoShipmentProcessListModaRoutesDatalautDeliveryItems,
      DtoShipmentProcessListModaRoutesDataUdaraDeliveryItems,
    ],
    json: '{"id": 4, "qty": 2.5, "package": true, "item_code": "A1", "t_moda_route_destination_item_id": 9}',
  },
  {
    base: DtoRouteLegFilesRecord,
    twins: [
      DtoShipmentProcessListModaRoutesDataDriversFiles,
      DtoShipmentProcessListModaRoutesDatalautFiles,
      DtoShipmentProcessListModaRoutesDataUdaraFiles,
    ],
    json: '{"id": 1, "filename": "bl.pdf"}',
  },
  {
    base: DtoPoInsuranceItemsRecord,
    twins: [
      DtoShipmentPlanningDetailDataPoInsuranceItems,
      DtoShipmentProcessDetailDataPoInsuranceItems,
    ],
    json: '{"item_code": "I1", "po_qty": 3, "total_harga": 150.0}',
  },
  {
    base: DtoPoTransportItemsRecord,
    twins: [
      DtoShipmentPlanningDetailDataPoTransportItems,
      DtoShipmentProcessDetailDataPoTransportItems,
    ],
    json: '{"item_code": "T1", "po_qty": 3, "total_harga": "150"}',
  },
  {
    base: DtoContractFileRecord,
    twins: [
      DtoShipmentPlanningDetailDataContractContractFile,
      DtoShipmentProcessDetailDataContractContractFile,
    ],
    json: '{"id": 2, "filename": "contract.pdf"}',
  },
  {
    base: DtoPlanningContractLocationItemsRecord,
    twins: [
      DtoShipmentPlanningDetailDataContractLocationDeliveryItems,
      DtoShipmentPlanningDetailDataContractLocationPickupItems,
    ],
    json: '{"id": 5, "qty": 1.0, "package": false}',
  },
  {
    base: DtoListPurchaseOrderRecord,
    twins: [
      DtoShipmentPlanningListDataValueInsurance,
      DtoShipmentPlanningListDataValueTransport,
      DtoShipmentProcessListDataValueInsurance,
      DtoShipmentProcessListDataValueTransport,
    ],
    json: '{"id": 7, "vendor_name": "PT Laut"}',
  },
  {
    base: DtoListLocationDeliveryRecord,
    twins: [
      DtoShipmentPlanningListDataValueLocationDelivery,
      DtoShipmentProcessListDataValueLocationDelivery,
    ],
    json: '{"id": 3}',
  },
  {
    base: DtoListLocationPickupRecord,
    twins: [
      DtoShipmentPlanningListDataValueLocationPickup,
      DtoShipmentProcessListDataValueLocationPickup,
    ],
    json: '{"id": 3}',
  },
];

describe('twin wire records sharing one implementation', () => {
  // Pairs each group with the name of its base class, which fills the %s in the title, so a
  // failure tells which family of twins broke. The name parameter is not used in the body.
  it.each(groups.map((g) => [g.base.name, g] as const))(
    '%s twins decode to their own class with the same fields',
    (_name, { base, twins, json }) => {
      // The same text goes through every twin, so decoded[i] belongs to twins[i] and the loops
      // below can pair them by index. The text must suit the shared fields: the transport group
      // can send "total_harga" as the text "150" because that price goes through ParserDouble,
      // while the insurance group sends the number 150.0, as text there is refused.
      const decoded = twins.map((twin) => decodeWire(json, twin.fromJson));
      decoded.forEach((value, i) => {
        // Fails if a twin's decoder builds the shared base, or another twin, instead of its own
        // class.
        expect(value).toBeInstanceOf(twins[i]);
        expect(value).toBeInstanceOf(base);
        // Compares the value with the remaining twins of the group; in a group of three this makes
        // six checks over all values. They would fail if one twin were a mere alias of another or
        // extended it, which the two positive checks above cannot tell. The twin's own index is
        // skipped because there the value must match.
        twins.forEach((other, j) => {
          if (j !== i) expect(value).not.toBeInstanceOf(other);
        });
        // The first twin's output is the yardstick for the group. Keys the text leaves out are
        // encoded as null, so a field present in one twin only would show up here even though the
        // text never sends it.
        expect(value.toJson()).toEqual(decoded[0]?.toJson());
      });
    },
  );
});
