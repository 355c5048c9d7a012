/*
 * Draws one leg of a shipment as a card and decides from the leg's view which action belongs on
 * it. Two plain functions of the view choose between status button and QR code, and both are
 * consulted only while `showDetail` is false. The button does not change the status itself: it
 * opens a confirmation whose answers go to the parent's callbacks. The parent steers the card the
 * other way through the ref handle, which enables the button and drives the open confirmation. The
 * card therefore keeps just the enabled flag and a ref to the dialog, and everything else follows
 * from the props on each render.
 */
import { Box, Button, Chip, IconButton, Paper, Typography } from '@mui/material';
import QRCode from 'qrcode';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { ShipmentProcessModeStatus } from '../../../domain/entities/enums/shipment-process-mode-status';
import { AppTheme } from '../../../theme/app-theme';
import { useMainController } from '../../main/main-controller';
import { RepositoryConfig } from '../../repository-config';
import {
  ConfirmationDialogWidget,
  type ConfirmationDialogWidgetState,
} from '../../widgets/confirmation-dialog/confirmation-dialog-widget';
import { HEAVIEST_WEIGHT, KitTextSize, kitPrimary } from '../../../theme/kit-styles';
import { handsOver, statusButtonTexts } from './driver-leg-status';
import type { DriverLegView } from './driver-leg-view';
import type { TransportModeWidgetHandle } from './driver-shipment-process-controller';
import { PhoneIcon } from './driver-leg-icons';

const S = ShipmentProcessModeStatus;

/** The status button's place: shown before the start; afterwards until arrival or, on a leg that hands over, until completion. */
export function showsStatusButton(view: DriverLegView): boolean {
  // A missing `isStarted` counts as not started, and this test comes first, so an unstarted leg
  // has its button whatever its status says.
  if (view.isStarted !== true) return true;
  // Completion has to be ruled out before the last line, where any status other than arrival
  // yields true.
  if (view.status === S.completed) return false;
  // `handsOver` matters at arrival alone: an ongoing leg gives true without it, an arrived one
  // gives whatever it answers.
  return view.status !== S.arrive || handsOver(view);
}

/** At the arrival at the shipment's end the receiver scans the leg's QR code. */
export function showsQrCode(view: DriverLegView): boolean {
  // Both flags are compared strictly, so an unknown value hides the code. An arrived leg with
  // `isMultimode` undefined shows none, nor does one with `isMultimode` true and
  // `isFinalDestination` undefined.
  return (
    view.status === S.arrive &&
    (view.isMultimode === false || (view.isMultimode === true && view.isFinalDestination === true))
  );
}

/** The QR code of the leg's identifier, drawn black on a transparent ground. */
function LegQrCode({ id }: { id: number | undefined }): ReactElement | null {
  const [svg, setSvg] = useState<string | undefined>(undefined);
  useEffect(() => {
    // The SVG text arrives asynchronously and its promise cannot be cancelled, so each run of the
    // effect has its own flag to tell whether its answer is still wanted.
    let current = true;
    // The identifier is encoded as decimal text, 42 as "42" and a missing one as "0". `margin: 0`
    // leaves out the code's own border; the padding of the image supplies the space around it
    // instead.
    void QRCode.toString(String(id ?? 0), {
      type: 'svg',
      errorCorrectionLevel: 'L',
      margin: 0,
      color: { dark: '#000000ff', light: '#00000000' },
    }).then((text) => current && setSvg(text));
    // Runs when `id` changes and on unmount. If the id goes from 42 to 43 while 42 is still being
    // drawn, the late result for 42 is dropped and cannot overwrite that of 43.
    return () => {
      current = false;
    };
  }, [id]);
  if (svg === undefined) return null;
  // Takes 60 % of the shorter side of the window, so the code fits in either orientation: 240 px
  // on a 400 by 800 screen. With `content-box` the 10 px padding comes on top, making 260 px in
  // all.
  const side = 'calc(0.6 * min(100vw, 100vh))';
  // The SVG is percent-encoded because it may hold characters such as "#", which would end the
  // data and begin a URL fragment.
  return (
    <Box
      component="img"
      data-testid="leg-qr-code"
      alt={String(id ?? 0)}
      src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`}
      sx={{ width: side, height: side, padding: '10px', boxSizing: 'content-box' }}
    />
  );
}

/**
 * `ref` is an ordinary prop here and receives the handle, not a DOM element. `onConfirm` and
 * `onCancelConfirm` are handed to the dialog unchanged; closing it or showing progress and errors
 * in it is left to the owner of the handle.
 */
export interface LegStatusCardProps {
  view: DriverLegView;
  ref?: Ref<TransportModeWidgetHandle>;
  onConfirm: () => void;
  onCancelConfirm: () => void;
}

/**
 * The leg over the driver leg screen's map: its status and, for the driver, the status button
 * with its confirmation (or the QR code at the arrival); for office users the driver's detail
 * and the call button.
 */
export function LegStatusCard({
  view,
  ref,
  onConfirm,
  onCancelConfirm,
}: LegStatusCardProps): ReactElement {
  const main = useMainController();
  const t = (key: string) => main.translate(key);
  const custom = AppTheme.customTheme;
  // Disabled until the owner calls `setButtonEnable(true)`. The flag lives with the mounted card,
  // so a card mounted anew starts disabled again.
  const [isButtonEnabled, setButtonEnabled] = useState(false);
  // Filled by the dialog once it is mounted and null otherwise, which is why the handle's
  // confirmation calls use `?.` and do nothing without a dialog.
  const confirmation = useRef<ConfirmationDialogWidgetState>(null);

  // The handle is built once and stays the same object between renders. The empty dependency list
  // is enough because the state setter is stable and `confirmation.current` is read at the moment
  // of each call.
  useImperativeHandle(
    ref,
    () => ({
      setButtonEnable: (enabled) => setButtonEnabled(enabled),
      setLoadingConfirmation: (loading) => confirmation.current?.setLoading(loading),
      setErrorConfirmation: (text) => confirmation.current?.setError(text),
      closeConfirmation: () => confirmation.current?.close(),
    }),
    [],
  );

  const texts = statusButtonTexts(view);
  // The dialog element is created at the click, with the question and callbacks of that render. A
  // view that changes afterwards does not alter the question already on screen.
  const openConfirmation = (): void => {
    main.showDialog(
      <ConfirmationDialogWidget
        ref={confirmation}
        message={t(texts.question)}
        onConfirm={onConfirm}
        onCancel={onCancelConfirm}
      />,
      { name: 'confirmation' },
    );
  };
  const phone = view.driver.phoneNumber;
  const call = (): void => {
    // A failed call is swallowed on purpose of the empty `catch`: the card shows nothing and no
    // unhandled rejection remains.
    if (phone !== undefined) void RepositoryConfig.callRepository.call(phone).catch(() => {});
  };
  const muted = { fontSize: KitTextSize.small, color: custom.darkGrey };

  // The relative position anchors the call button, which is placed absolutely in the top right
  // corner, and the detail's right padding keeps the driver's name from running under it. Of the
  // origins and destinations only the first is shown, and an empty list leaves its line out.
  return (
    <Paper
      data-testid="leg-status-card"
      data-status={view.status}
      elevation={3}
      sx={{ position: 'relative', p: 2, borderRadius: 2, bgcolor: 'background.default' }}
    >
      {view.showDetail && (
        <Box data-testid="leg-detail" sx={{ pr: phone ? 6 : 0, mb: 1 }}>
          <Typography sx={{ fontSize: KitTextSize.medium, fontWeight: HEAVIEST_WEIGHT }}>
            {main.formatStringNullable(view.driver.name)}
          </Typography>
          <Typography sx={muted}>{main.formatStringNullable(view.driver.platNumber)}</Typography>
          <Typography sx={muted}>{main.formatStringNullable(view.driver.fuelName)}</Typography>
          <Chip
            size="small"
            label={t(view.driver.isPrima === true ? 'excellent' : 'bad')}
            sx={{
              mt: 0.5,
              color: view.driver.isPrima === true ? custom.green : custom.red,
              bgcolor: `color-mix(in srgb, ${view.driver.isPrima === true ? custom.green : custom.red} 40%, transparent)`,
            }}
          />
          {phone !== undefined && (
            <IconButton
              data-testid="call-button"
              aria-label={t('call')}
              onClick={call}
              sx={{ position: 'absolute', top: 8, right: 8, color: kitPrimary() }}
            >
              <PhoneIcon />
            </IconButton>
          )}
        </Box>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 2 }}>
        <Typography sx={muted}>ETD : {main.formatStringNullable(view.etd)}</Typography>
        <Typography sx={muted}>ETA : {main.formatStringNullable(view.eta)}</Typography>
      </Box>
      {view.origins[0] !== undefined && (
        <Typography sx={{ ...muted, mt: 0.5 }} noWrap>
          <Box component="span" sx={{ color: custom.red }}>
            ●{' '}
          </Box>
          {view.origins[0]}
        </Typography>
      )}
      {view.destinations[0] !== undefined && (
        <Typography sx={muted} noWrap>
          <Box component="span" sx={{ color: custom.green }}>
            ●{' '}
          </Box>
          {view.destinations[0]}
        </Typography>
      )}
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1, mt: 1 }}
      >
        <Typography sx={muted}>{t('status')} :</Typography>
        <Chip
          data-testid="leg-status"
          size="small"
          label={main.formatStringNullable(view.statusName)}
          sx={{
            color: custom.green,
            bgcolor: `color-mix(in srgb, ${custom.green} 40%, transparent)`,
          }}
        />
      </Box>
      {!view.showDetail && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 2 }}>
          {showsStatusButton(view) && texts.label !== '' && (
            <Button
              data-testid="status-button"
              variant="contained"
              disableElevation
              disabled={!isButtonEnabled}
              onClick={openConfirmation}
              sx={{
                width: 200,
                bgcolor: kitPrimary(),
                color: 'common.white',
                fontWeight: HEAVIEST_WEIGHT,
                '&.Mui-disabled': { bgcolor: 'grey.300', color: 'grey.600' },
              }}
            >
              {t(texts.label).toUpperCase()}
            </Button>
          )}
          {showsQrCode(view) && <LegQrCode id={view.id} />}
        </Box>
      )}
    </Paper>
  );
}
