import { ShipmentProcessModeStatus } from '../../../domain/entities/enums/shipment-process-mode-status';
import { TransportModeStatusPoint } from '../../../domain/entities/enums/transport-mode-status-point';
import type { TransportModeView } from './transport-mode-view';

/** The label key (absent: an empty label) and the question of the driver's status button. */
export interface StatusButtonText {
  labelKey: string | undefined;
  messageKey: string;
}

/** What the driver's status button reads and asks, from the leg's started flag and status. */
export function statusButtonText(view: TransportModeView): StatusButtonText {
  if (view.isStarted !== true) return { labelKey: 'start', messageKey: 'areYouSureStartWork' };
  switch (view.status) {
    case ShipmentProcessModeStatus.start:
      return { labelKey: 'pickup', messageKey: 'areYouSurePickup' };
    case ShipmentProcessModeStatus.ongoing:
      return { labelKey: 'arrive', messageKey: 'areYouSureArrive' };
    case ShipmentProcessModeStatus.arrive:
      return { labelKey: 'complete', messageKey: 'areYouSureArrive' };
    default:
      return { labelKey: undefined, messageKey: 'areYouSureArrive' };
  }
}

/**
 * Whether the driver's status button is shown: always before the start; afterwards not at
 * arrival or completion, except that an intermediate leg of a multimodal shipment keeps it at
 * arrival (to complete the leg).
 */
export function showsStatusButton(view: TransportModeView): boolean {
  if (view.isStarted !== true) return true;
  if (view.status === ShipmentProcessModeStatus.completed) return false;
  if (view.status === ShipmentProcessModeStatus.arrive) {
    return view.isMultimode === true && view.isFinalDestination === false;
  }
  return true;
}

/** Whether the driver's card shows the leg's QR code: on arrival at the shipment's end. */
export function showsLegQrCode(view: TransportModeView): boolean {
  if (view.status !== ShipmentProcessModeStatus.arrive) return false;
  return (
    view.isMultimode === false || (view.isMultimode === true && view.isFinalDestination === true)
  );
}

/**
 * The place of history line `index` of `count`: the last line is the start; the first is the
 * end when it completed the leg; every other line is in the middle.
 */
export function historyPoint(
  index: number,
  count: number,
  isCompleted: boolean | undefined,
): TransportModeStatusPoint {
  if (index === count - 1) return TransportModeStatusPoint.start;
  if (index === 0 && isCompleted === true) return TransportModeStatusPoint.end;
  return TransportModeStatusPoint.middle;
}

/** The office action buttons the leg offers, in their order on the card. */
export type LegAction =
  'start' | 'arrive' | 'arriveWithQrCode' | 'qrCode' | 'complete' | 'receive' | 'track';

export function legActions(view: TransportModeView): LegAction[] {
  const actions: LegAction[] = [];
  if (view.canStart === true && view.isStarted !== true) actions.push('start');
  if (view.canArrive === true) actions.push('arrive');
  if (view.canArriveWithQrCode === true) actions.push('arriveWithQrCode');
  if (view.canShowQrCode === true) actions.push('qrCode');
  if (view.canComplete === true) actions.push('complete');
  if (view.canReceive === true) actions.push('receive');
  if (view.showTrack !== false && view.isAssigned === true) actions.push('track');
  return actions;
}
