/*
 * Renders the content of the QR dialog for one leg and opens it through the main controller.
 * `showQrCodeThreePl` copies the needed fields from the leg into the component's props, so the
 * dialog shows the leg as it was at that moment and does not follow later reloads. Inside the
 * component a single `expanded` flag decides the height of the sheet, the arrow icon and whether
 * the detail section is mounted. The texts come translated or formatted from the main controller.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { useState, type ReactElement } from 'react';
import { AppTheme } from '../../../../theme/app-theme';
import { AppColors, TextSize, withAlpha } from '../../../../theme/named-styles';
import { MainController, useMainController } from '../../../main/main-controller';
import { ScreenName } from '../../../routes/screen-names';
import { DottedLineDivider } from '../../../widgets/dotted-line-divider/dotted-line-divider';
import { LegQrCode } from '../../../widgets/leg-qr-code/leg-qr-code';
import { ExpandLessIcon, ExpandMoreIcon } from '../../../widgets/leg-icons/leg-icons';
import { ShipmentInformationWidget } from '../../../shipments/shipment-information-block/shipment-information-widget';
import { DocumentsWidget } from '../../../shipments/documents/documents-widget';
import type {
  TransportModeRoute,
  TransportModeView,
} from '../../../shipments/transport-leg-card/transport-mode-view';

/** Side of the code as a share of the viewport's shorter side. */
const DIALOG_QR_SHARE = 0.7;

export interface QrCodeThreePlProps {
  /** The leg identifier; 0 when the leg has none. */
  id: number;
  /**
   * Optional: without it the badge still appears and shows the formatter's text for a missing
   * value, "-".
   */
  statusName?: string;
  routes?: readonly TransportModeRoute[];
  deliveryOrderUrl?: string;
}

/**
 * The QR code of an arrived sea or air leg, for the receiving staff to scan, with the leg's
 * status and, on request, its shipment detail and delivery order. It has no close button: the
 * back action closes it.
 */
export function QrCodeThreePl({
  id,
  statusName,
  routes,
  deliveryOrderUrl,
}: QrCodeThreePlProps): ReactElement {
  const main = useMainController();
  // Starts collapsed at half the viewport height. Collapsing again unmounts the detail section, so
  // any state its widgets hold is lost and they start fresh on the next expansion.
  const [expanded, setExpanded] = useState(false);
  // The detail is taken from the first route alone; further routes are not shown. An absent list
  // and an empty one both give undefined here, which leads to the "noItem" text below.
  const route = routes?.[0];
  const custom = AppTheme.customTheme;
  // The delivery order section stands outside the route check, so it appears in the expanded sheet
  // even when there is no route. Its one document is passed on without an address too, and the
  // entry is then listed as disabled. An origin without address becomes an empty text, so it keeps
  // its place in the list.
  return (
    <Box
      data-qr-dialog=""
      data-expanded={expanded}
      sx={{
        width: '100%',
        height: expanded ? '90vh' : '50vh',
        transition: 'height 300ms ease',
        backgroundColor: AppColors.white,
        borderTopLeftRadius: '16px',
        borderTopRightRadius: '16px',
        overflowY: 'auto',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 0.5 }}>
        <Typography sx={{ fontSize: TextSize.small }}>
          {`${main.translate('status')} : `}
        </Typography>
        <Box
          data-qr-status=""
          sx={{
            px: 1,
            py: '2px',
            borderRadius: '6px',
            color: custom.green,
            backgroundColor: withAlpha(custom.green, 100),
            fontSize: TextSize.extraSmall,
            fontWeight: 700,
          }}
        >
          {main.formatStringNullable(statusName)}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <LegQrCode id={id} share={DIALOG_QR_SHARE} />
      </Box>
      <DottedLineDivider />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 700, fontSize: TextSize.medium }}>
          {main.translate('shipmentDetail')}
        </Typography>
        <ButtonBase
          data-qr-expand=""
          aria-label={main.translate('shipmentDetail')}
          aria-expanded={expanded}
          onClick={() => setExpanded((value) => !value)}
          sx={{
            width: 32,
            height: 32,
            borderRadius: '50%',
            backgroundColor: AppColors.brand,
            color: AppColors.white,
          }}
        >
          {expanded ? <ExpandLessIcon /> : <ExpandMoreIcon />}
        </ButtonBase>
      </Box>
      {expanded && (
        <Box data-qr-shipment-detail="">
          {route === undefined ? (
            <Typography sx={{ fontSize: TextSize.small }}>{main.translate('noItem')}</Typography>
          ) : (
            <>
              <Divider sx={{ my: 1 }} />
              <ShipmentInformationWidget
                origins={route.origins?.map((o) => o.address ?? '')}
                destinations={route.destinations}
                resources={route.resources}
                customTheme={custom}
              />
            </>
          )}
          <Box sx={{ mt: 1.5 }}>
            <DocumentsWidget
              sections={[
                {
                  title: main.translate('deliveryOrder'),
                  documents: [{ label: '', url: deliveryOrderUrl }],
                },
              ]}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** Shows the QR dialog of `leg`; only the back action closes it. */
export function showQrCodeThreePl(leg: TransportModeView): void {
  // Uses `MainController.of()` because this is a plain function, called outside rendering, where
  // the hook of the component cannot be used. It returns as soon as the dialog is requested and
  // does not wait for it to close.
  MainController.of().showDialog(
    <QrCodeThreePl
      id={leg.id ?? 0}
      statusName={leg.statusName}
      routes={leg.routes}
      deliveryOrderUrl={leg.deliveryOrderUrl}
    />,
    { name: ScreenName.qrCodeThreePl, label: MainController.of().translate('qrCode') },
  );
}
