/*
 * Draws one route of a process: the information block on top, then a toggle button that folds the
 * leg cards in or out. Data comes in through props alone, and the only state kept here is whether
 * the cards are unfolded. A press on a card's start, arrive or complete action passes through
 * confirmThen, which opens a dialog and calls the caller's callback with that leg only on
 * confirmation. The received action skips the dialog and carries no leg.
 */
import { Box, Button, Collapse, Typography } from '@mui/material';
import { useState, type ReactElement, type RefObject } from 'react';
import { ShipmentMode } from '../../../../domain/entities/enums/shipment-mode';
import { AppColors, TextSize } from '../../../../theme/named-styles';
import { MainController, useMainController } from '../../../main/main-controller';
import { ScreenName } from '../../../routes/screen-names';
import {
  ConfirmationDialogWidget,
  type ConfirmationDialogWidgetState,
} from '../../../widgets/confirmation-dialog/confirmation-dialog-widget';
import { ExpandLessIcon, ExpandMoreIcon } from '../../../widgets/leg-icons/leg-icons';
import {
  ShipmentInformationWidget,
  type ShipmentInformationDestination,
  type ShipmentInformationResource,
} from '../../../shipments/shipment-information-block/shipment-information-widget';
import type { TransportModeView } from '../../../shipments/transport-leg-card/transport-mode-view';
import { TransportModeWidget } from '../../../shipments/transport-leg-card/transport-mode-widget';
import { showQrCodeThreePl } from './qr-code-three-pl';

type LegCallback = (leg: TransportModeView) => void;

export interface ShipmentProcessRouteWidgetProps {
  /**
   * Undefined is allowed: the toggle then reads as for land, and data-route is an empty string.
   */
  mode?: ShipmentMode;
  origins: readonly string[];
  destinations: readonly ShipmentInformationDestination[];
  resources: readonly ShipmentInformationResource[];
  /**
   * Undefined shows the 'noItem' text when unfolded, while an empty array shows no cards and no
   * text. The toggle counts 0 in both cases.
   */
  legs?: readonly TransportModeView[];
  /** Given to every confirmation dialog this component opens. */
  confirmationDialogKey: RefObject<ConfirmationDialogWidgetState | null>;
  onStart?: LegCallback;
  onArrive?: LegCallback;
  onArriveWithQrCode?: LegCallback;
  onComplete?: LegCallback;
  /**
   * Shared by all four confirmed actions and called without arguments, so the caller can't tell
   * which leg or action was cancelled.
   */
  onCancelConfirm?: () => void;
  onReceived?: () => void;
}

/** The translation key of the toggle's mode word. */
export function modeWordKey(mode: ShipmentMode | undefined): string {
  // Only air and sea are tested, so land and undefined both end in 'driver'.
  return mode === ShipmentMode.air ? 'plane' : mode === ShipmentMode.sea ? 'ship' : 'driver';
}

/**
 * One route of a shipment process: its shipment information and, behind a toggle, the cards
 * of its legs. Each leg action goes through a confirmation dialog before it reaches the
 * controller; the QR code of an arrived leg opens at once.
 */
export function ShipmentProcessRouteWidget({
  mode,
  origins,
  destinations,
  resources,
  legs,
  confirmationDialogKey,
  onStart,
  onArrive,
  onArriveWithQrCode,
  onComplete,
  onCancelConfirm,
  onReceived,
}: ShipmentProcessRouteWidgetProps): ReactElement {
  const main = useMainController();
  // Every mounted route starts folded and keeps its own flag, so unfolding one leaves its siblings
  // alone.
  const [expanded, setExpanded] = useState(false);

  // Binds the leg into the dialog's confirm handler, so the callback gets the same view object the
  // pressed card was drawn from. With no action given, onConfirm is passed on as undefined rather
  // than as a function that does nothing.
  const confirmThen = (
    messageKey: string,
    action: LegCallback | undefined,
    leg: TransportModeView,
  ) => {
    const root = MainController.of();
    root.showDialog(
      <ConfirmationDialogWidget
        ref={confirmationDialogKey}
        message={root.translate(messageKey)}
        onConfirm={action === undefined ? undefined : () => action(leg)}
        onCancel={() => onCancelConfirm?.()}
      />,
      { name: ScreenName.confirmation },
    );
  };

  // For sea with three legs the toggle shows the translation of 'ship' followed by (3). Folding
  // removes the cards from the tree once the 250 ms transition ends, so state held inside a card
  // doesn't survive it. A leg without an id is keyed by its position, which ties its card to that
  // place in the list.
  return (
    <Box data-route={mode ?? ''} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box
        sx={{
          border: `1px solid ${AppColors.borderGrey}`,
          borderRadius: '12px',
          p: 1.5,
          backgroundColor: AppColors.white,
        }}
      >
        <ShipmentInformationWidget
          origins={origins}
          destinations={destinations}
          resources={resources}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          data-route-toggle=""
          variant="outlined"
          aria-expanded={expanded}
          onClick={() => setExpanded((value) => !value)}
          endIcon={expanded ? <ExpandLessIcon /> : <ExpandMoreIcon />}
          sx={{
            color: AppColors.brand,
            borderColor: AppColors.brand,
            textTransform: 'none',
            fontWeight: 700,
          }}
        >
          {`${main.translate(modeWordKey(mode))} (${legs?.length ?? 0})`}
        </Button>
      </Box>
      <Collapse in={expanded} timeout={250} unmountOnExit>
        <Box data-route-legs="" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {legs === undefined ? (
            <Typography sx={{ fontSize: TextSize.small, textAlign: 'center' }}>
              {main.translate('noItem')}
            </Typography>
          ) : (
            legs.map((leg, index) => (
              <TransportModeWidget
                key={leg.id ?? `index-${index}`}
                view={leg}
                onStart={() => confirmThen('areYouSureStartWork', onStart, leg)}
                onArrive={() => confirmThen('areYouSureArrive', onArrive, leg)}
                onArriveWithQrCode={() => confirmThen('areYouSureArrive', onArriveWithQrCode, leg)}
                onShowQrCode={() => showQrCodeThreePl(leg)}
                onComplete={() => confirmThen('areYouSureArrive', onComplete, leg)}
                onReceived={() => onReceived?.()}
              />
            ))
          )}
        </Box>
      </Collapse>
    </Box>
  );
}
