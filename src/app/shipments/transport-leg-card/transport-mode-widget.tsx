/*
 * Draws one transport leg from a `TransportModeView`, with the functions of transport-mode-rules
 * choosing the action buttons, the status button, the QR code and the look of each history entry.
 * Most taps leave through callback props, while receiving and tracking open their own routes from
 * here. The status dialog is opened by the card but steered by the parent: a confirm goes out
 * through `onConfirm`, and the answer comes back through the imperative ref, which forwards to the
 * dialog's ref. Besides that ref, the card keeps just two pieces of state, whether it is expanded
 * and whether the status button is enabled.
 */
import { Box, Button, ButtonBase, Collapse, Divider, Typography } from '@mui/material';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { TransportModeStatusPoint } from '../../../domain/entities/enums/transport-mode-status-point';
import { User } from '../../../domain/entities/user';
import { AppTheme } from '../../../theme/app-theme';
import {
  AppColors,
  AvatarSize,
  IconSize,
  TextSize,
  WRAPPED,
  withAlpha,
} from '../../../theme/named-styles';
import { MainController, useMainController } from '../../main/main-controller';
import { openDriverLeg } from '../../routes/driver-leg-routes';
import { openReceiveByQrScan, preloadReceiving } from '../../routes/receiving-routes';
import { ScreenName } from '../../routes/screen-names';
import {
  ConfirmationDialogWidget,
  type ConfirmationDialogWidgetState,
} from '../../widgets/confirmation-dialog/confirmation-dialog-widget';
import { DocumentsWidget } from '../documents/documents-widget';
import { DottedLineDivider } from '../../widgets/dotted-line-divider/dotted-line-divider';
import { VerticalDottedLineDivider } from '../../widgets/dotted-line-divider/vertical-dotted-line-divider';
import { dottedLine, dottedLineBox } from '../shipment-information-block/dotted-line-layout';
import { LegQrCode } from '../../widgets/leg-qr-code/leg-qr-code';
import {
  ArrowDownIcon,
  ArrowUpIcon,
  DescriptionIcon,
  DotIcon,
  FuelIcon,
  LocationPinIcon,
  PersonIcon,
  PlaneIcon,
  ScheduleIcon,
  ShipIcon,
  StarIcon,
  TruckIcon,
} from '../../widgets/leg-icons/leg-icons';
import { PhoneCallButtonWidget } from '../phone-call-button/phone-call-button-widget';
import { ProfileIconWidget } from '../profile-icon/profile-icon-widget';
import { ShipmentInformationWidget } from '../shipment-information-block/shipment-information-widget';
import {
  historyPoint,
  legActions,
  showsLegQrCode,
  showsStatusButton,
  statusButtonText,
  type LegAction,
} from './transport-mode-rules';
import type { TransportModeRoute, TransportModeView } from './transport-mode-view';

/** Side of the driver's leg QR code as a share of the viewport's shorter side. */
const CARD_QR_SHARE = 0.6;

/** What the driver leg screen drives the card with, through the ref it gave the card. */
export interface TransportModeWidgetState {
  /** Enables or disables the driver's status button. */
  setButtonEnable(enabled: boolean): void;
  /** Spinner of the open status dialog; skipped while none is open. */
  setLoadingConfirmation(loading: boolean): void;
  /** Failure text of the open status dialog; skipped while none is open. */
  setErrorConfirmation(text: string | null | undefined): void;
  /** Closes the open status dialog; skipped while none is open. */
  closeConfirmation(): void;
}

/**
 * Apart from `view`, each prop is optional. A missing dialog callback makes that press do nothing
 * towards the parent, and a missing action callback leaves the matching button visible but
 * disabled.
 */
export interface TransportModeWidgetProps {
  /**
   * `showDetail` in here has three meaningful values: false swaps the detail and action buttons
   * for the status block, undefined shows the detail without the call button, and true shows the
   * detail and permits the call button.
   */
  view: TransportModeView;
  /** Confirm button of the driver's status dialog. */
  onConfirm?: () => void;
  /** Cancel button of the driver's status dialog. */
  onCancelConfirm?: () => void;
  /** Translation key of the line under the disabled status button saying what it waits for. */
  buttonNote?: string;
  /** The receiving scan page closed with true. */
  onReceived?: () => void;
  /**
   * This and the other action callbacks are handed to their buttons through the `handlers` table
   * in the card. They do not decide whether a button appears; `legActions` does that from the
   * view.
   */
  onStart?: () => void;
  onArrive?: () => void;
  /** The arrival that ends in the leg's QR code. */
  onArriveWithQrCode?: () => void;
  /**
   * Called for the `qrCode` action only. The QR code drawn inside the card does not depend on it;
   * `showsLegQrCode` governs that one.
   */
  onShowQrCode?: () => void;
  onComplete?: () => void;
  /**
   * Receives the `TransportModeWidgetState` handle. A parent that shows the status button needs
   * it, because the button starts disabled and nothing inside the card enables it.
   */
  ref?: Ref<TransportModeWidgetState>;
}

interface InfoRowProps {
  icon: ReactNode;
  children: ReactNode;
}

/**
 * Lays out an icon beside its content. The zero `minWidth` on the row and on the text box lets
 * long text shrink and wrap inside the flex parent instead of pushing the card wider.
 */
function InfoRow({ icon, children }: InfoRowProps): ReactElement {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.75, minWidth: 0 }}>
      <Box
        sx={{
          color: AppColors.mutedGrey,
          display: 'flex',
          '& svg': { fontSize: IconSize.medium },
          pt: '1px',
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0, flex: '1 1 auto', fontSize: TextSize.small }}>{children}</Box>
    </Box>
  );
}

/**
 * Small rounded label used for the driver rating, voyage and plane numbers and the leg status. The
 * caller supplies both colours, so the meaning of a colour is decided where the chip is used.
 */
function Chip({
  color,
  background,
  children,
}: {
  color: string;
  background: string;
  children: ReactNode;
}): ReactElement {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: 1,
        py: '2px',
        borderRadius: '6px',
        color,
        backgroundColor: background,
        fontSize: TextSize.extraSmall,
        fontWeight: 700,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shows the avatar, then the rows of whichever carriers the view holds, then the times. Driver,
 * ship and plane are tested independently, so a view holding two of them shows both groups, and
 * one holding none still shows the avatar and the ETD and ETA row.
 */
function DetailBlock({ view }: { view: TransportModeView }): ReactElement {
  const main = useMainController();
  const custom = AppTheme.customTheme;
  // Accepts undefined, so the rows below can pass optional fields straight in without a check of
  // their own.
  const s = (text: string | undefined): string => main.formatStringNullable(text);
  // The avatar widget takes a whole `User`, so the driver's name and photo are laid over an empty
  // one. The spread must come first, or the empty values would overwrite them. A leg without a
  // driver, such as a ship leg, gets the name 'Anonymous'; an empty name string is kept, since
  // `??` replaces only null and undefined.
  const shown = new User({
    ...User.empty(),
    name: view.driver?.name ?? 'Anonymous',
    profileImageUrl: view.driver?.facePhoto,
  });
  // The rating chip further down turns green only when `isPrima` is exactly true; any other value,
  // undefined included, gets the red chip.
  const { driver, ship, plane } = view;
  return (
    <Box data-leg-detail="" sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
      <ProfileIconWidget user={shown} size={AvatarSize.medium} />
      <Box
        sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0, flex: '1 1 auto' }}
      >
        {driver !== undefined && (
          <>
            <InfoRow icon={<PersonIcon />}>
              <b>{s(driver.name)}</b>
            </InfoRow>
            <InfoRow icon={<TruckIcon />}>{s(driver.platNumber)}</InfoRow>
            <InfoRow icon={<FuelIcon />}>{s(driver.fuelName)}</InfoRow>
            <InfoRow icon={<StarIcon />}>
              {driver.isPrima === true ? (
                <Chip color={custom.green} background={withAlpha(custom.green, 100)}>
                  {main.translate('excellent')}
                </Chip>
              ) : (
                <Chip color={custom.red} background={withAlpha(custom.red, 100)}>
                  {main.translate('bad')}
                </Chip>
              )}
            </InfoRow>
          </>
        )}
        {ship !== undefined && (
          <>
            <InfoRow icon={<ShipIcon />}>
              <b>{s(ship.voyageName)}</b>
            </InfoRow>
            <InfoRow icon={<ShipIcon />}>
              <div>{s(ship.shipName)}</div>
              <Chip color={AppColors.white} background={AppColors.black}>
                {s(ship.voyageNumber)}
              </Chip>
            </InfoRow>
            <InfoRow icon={<LocationPinIcon />}>{s(ship.gpsName)}</InfoRow>
          </>
        )}
        {plane !== undefined && (
          <>
            <InfoRow icon={<PlaneIcon />}>
              <b>{s(plane.planeName)}</b>
            </InfoRow>
            <InfoRow icon={<PlaneIcon />}>
              <div>{s(plane.airplaneName)}</div>
              <Chip color={AppColors.white} background={AppColors.black}>
                {s(plane.planeNumber)}
              </Chip>
            </InfoRow>
            <InfoRow icon={<DescriptionIcon />}>
              <b>{s(plane.airwaybill)}</b>
            </InfoRow>
          </>
        )}
        <InfoRow icon={<ScheduleIcon />}>
          <Box data-leg-times="" sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1.5 }}>
            <span>
              <b>ETD</b> : {s(view.etd)}
            </span>
            <span>
              <b>ETA</b> : {s(view.eta)}
            </span>
          </Box>
        </InfoRow>
      </Box>
    </Box>
  );
}

/**
 * Translation key for each action button. The `Record` type makes the compiler demand an entry
 * when a new `LegAction` is added. The two arrivals share one text on purpose of display only:
 * they remain separate actions with separate callbacks, told apart in the markup by
 * `data-leg-action`.
 */
const ACTION_LABEL: Record<LegAction, string> = {
  start: 'start',
  arrive: 'arrive',
  arriveWithQrCode: 'arrive',
  qrCode: 'qrCode',
  complete: 'complete',
  receive: 'receive',
  track: 'track',
};

/**
 * Timeline of the leg's statuses, drawn in the order of the array with no sorting here. The caller
 * must therefore supply the entries in display order.
 */
function StatusHistory({ route }: { route: TransportModeRoute }): ReactElement | null {
  const main = useMainController();
  const histories = route.statusHistories;
  // Undefined hides the whole section, heading included. An empty array passes this check and
  // draws the heading and the closing divider with no entries between them.
  if (histories === undefined) return null;
  const custom = AppTheme.customTheme;
  // Start is red, end is green and whatever remains takes the grey of the lines. The status name,
  // its paler notes and the icon share this colour.
  const colorOf = (point: TransportModeStatusPoint): string =>
    point === TransportModeStatusPoint.start
      ? custom.red
      : point === TransportModeStatusPoint.end
        ? custom.green
        : AppColors.lineGrey;
  return (
    <Box data-status-information="" sx={{ my: 1 }}>
      <Typography sx={{ fontWeight: 700, fontSize: TextSize.small, mb: 1 }}>
        {main.translate('statusInformation')}
      </Typography>
      {histories.map((entry, i) => {
        // The position, the total and the completed flag together settle the kind of point. The
        // result drives both the colour and the icon: a middle point gets a dot, the other kinds a
        // pin.
        const point = historyPoint(i, histories.length, entry.isCompleted);
        const color = colorOf(point);
        // Converted once so that the date and the time below come from the same local moment.
        // Formatting the unconverted value in one of them could show a date and a time from
        // different days around midnight. A missing time stays undefined, which both nullable
        // formatters accept.
        const local = entry.time?.toLocal();
        // The last entry gets no connecting line. With three entries, indexes 0 and 1 draw a line
        // down to the next one and index 2 does not; a single entry has none.
        const isLast = i === histories.length - 1;
        // Three columns: date and time, icon with line, then text. Stretching the row gives the
        // middle column the height of the tallest one, which leaves room for the line beneath the
        // icon when the notes wrap. The first two columns have fixed widths so that icons line up
        // from row to row.
        return (
          <Box key={i} data-history-point={point} sx={{ display: 'flex', alignItems: 'stretch' }}>
            <Box sx={{ width: 80, flex: '0 0 auto', textAlign: 'end', pr: 1 }}>
              <Typography sx={{ fontSize: TextSize.extraSmall, color: AppColors.mutedGrey }}>
                {main.formatDateNullable(local)}
              </Typography>
              <Typography sx={{ fontSize: TextSize.extraSmall, color: AppColors.mutedGrey }}>
                {main.formatTimeNullable(local)}
              </Typography>
            </Box>
            <Box
              sx={{
                width: 30,
                flex: '0 0 auto',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              {point === TransportModeStatusPoint.middle ? (
                <DotIcon data-point-icon="dot" sx={{ fontSize: IconSize.dot, color, my: '6px' }} />
              ) : (
                <LocationPinIcon data-point-icon="pin" sx={{ fontSize: IconSize.pin, color }} />
              )}
              {!isLast && (
                <Box data-dotted-line="" sx={dottedLineBox}>
                  <Box sx={dottedLine}>
                    <VerticalDottedLineDivider />
                  </Box>
                </Box>
              )}
            </Box>
            <Box sx={{ flex: '1 1 auto', minWidth: 0, pb: 1.5 }}>
              <Typography sx={{ fontSize: TextSize.small, fontWeight: 700, color }}>
                {main.formatStringNullable(entry.statusName)}
              </Typography>
              <Typography
                sx={{ fontSize: TextSize.extraSmall, color: withAlpha(color, 100), ...WRAPPED }}
              >
                {main.formatStringNullable(entry.notes)}
              </Typography>
            </Box>
          </Box>
        );
      })}
      <DottedLineDivider />
    </Box>
  );
}

/** The route information of a leg: its status history, then its shipment information. */
export function TransportModeRouteInformation({
  route,
}: {
  /**
   * Undefined `origins` is passed on as undefined, but an origin without an address becomes an
   * empty string, so the list keeps one item per origin: two origins with only the first addressed
   * give its address followed by ''.
   */
  route: TransportModeRoute;
}): ReactElement {
  return (
    <Box>
      <Divider sx={{ my: 1 }} />
      <StatusHistory route={route} />
      <ShipmentInformationWidget
        origins={route.origins?.map((o) => o.address ?? '')}
        destinations={route.destinations}
        resources={route.resources}
        customTheme={AppTheme.customTheme}
      />
    </Box>
  );
}

/**
 * One transport leg as a card. On the office detail it shows the leg's driver, ship or plane,
 * its times and status and the action buttons its flags allow; on the driver leg screen a
 * driver gets the status button (and, on arrival, the leg's QR code), an office user the leg's
 * detail and the call button. The card decides no rights: it follows the view's flags.
 */
export function TransportModeWidget({
  view,
  onConfirm,
  onCancelConfirm,
  onReceived,
  onStart,
  onArrive,
  onArriveWithQrCode,
  onShowQrCode,
  onComplete,
  buttonNote,
  ref,
}: TransportModeWidgetProps): ReactElement {
  const main = useMainController();
  const custom = AppTheme.customTheme;
  const [isExpanded, setExpanded] = useState(false);
  // Starts disabled and changes only through `setButtonEnable`, so the driver cannot open the
  // status dialog until the parent permits it. While it is false, `buttonNote` is shown under the
  // button if given.
  const [isButtonEnabled, setButtonEnabled] = useState(false);
  // Filled by React while the dialog is mounted and null otherwise, which is why the handle's
  // methods use optional chaining.
  const confirmationRef = useRef<ConfirmationDialogWidgetState>(null);

  useImperativeHandle(
    ref,
    () => ({
      // The handle is built with an empty dependency list and still never goes stale: state
      // setters are stable, and the methods read `confirmationRef.current` at the moment they are
      // called.
      setButtonEnable: (enabled) => setButtonEnabled(enabled),
      setLoadingConfirmation: (loading) => confirmationRef.current?.setLoading(loading),
      setErrorConfirmation: (text) => confirmationRef.current?.setError(text),
      closeConfirmation: () => confirmationRef.current?.close(),
    }),
    [],
  );

  // Undefined counts as shown here, whereas the status block and the call button compare with
  // false and true exactly. Changing one of these comparisons shifts what a view without the flag
  // displays.
  const showDetail = view.showDetail !== false;
  // The fallback 0 feeds the receive and track routes. The card's data attribute and the QR code
  // read `view.id` directly and do not see it.
  const id = view.id ?? 0;
  const canReceive = view.canReceive === true;
  // A card that offers the receipt loads the scan screens ahead, so the tap opens them at once.
  useEffect(() => {
    // The effect depends on the boolean and not on the view, so a re-render with a new view object
    // does not preload again unless the permission itself changed.
    if (canReceive) preloadReceiving();
  }, [canReceive]);

  // Opens the scan page and waits for its result without blocking the tap. The callback used is
  // the one from the render in which the button was tapped.
  const receive = (): void => {
    void openReceiveByQrScan({ id }).then((received) => {
      // Only an exact true reports a receipt; a page that closes with any other result leaves the
      // parent uninformed.
      if (received === true) onReceived?.();
    });
  };
  const track = (): void => {
    // Read at the tap and not during render, so the user passed to the route is the current one.
    // With no user the tap does nothing.
    const user = MainController.of().user;
    if (user === undefined) return;
    void openDriverLeg({ id, user, title: main.translate('track') });
  };
  // Pairs each action with its callback. `receive` and `track` are defined in this component, so
  // their buttons are never disabled, while the other five depend on what the parent passes.
  const handlers: Record<LegAction, (() => void) | undefined> = {
    start: onStart,
    arrive: onArrive,
    arriveWithQrCode: onArriveWithQrCode,
    qrCode: onShowQrCode,
    complete: onComplete,
    receive,
    track,
  };

  // Takes a translation key, not finished text. The dialog element is created once per opening, so
  // it keeps the message and callbacks of that render even if the card re-renders meanwhile. Later
  // changes, such as the spinner, an error or closing, reach it through `confirmationRef`.
  const openStatusDialog = (message: string): void => {
    main.showDialog(
      <ConfirmationDialogWidget
        ref={confirmationRef}
        message={main.translate(message)}
        onConfirm={() => onConfirm?.()}
        onCancel={() => onCancelConfirm?.()}
      />,
      { name: ScreenName.confirmation },
    );
  };

  // Holds both the button's label key and the dialog's message key, so the question asked matches
  // the button pressed. A missing label key leaves the button without text.
  const statusText = statusButtonText(view);
  // Only the first route is shown when expanded. Undefined `routes` shows the 'noItem' text, an
  // empty array shows no route content at all, and two routes show the first. The delivery order
  // follows in each case.
  const firstRoute = view.routes?.[0];

  // The relative position of the outer box anchors the call button, which is placed absolutely in
  // the top right corner. The expandable part is unmounted when collapsed, so its contents are
  // built on opening and lose any state of their own on closing.
  return (
    <Box
      data-leg-card={view.id ?? ''}
      sx={{
        position: 'relative',
        backgroundColor: AppTheme.theme.palette.background.default,
        borderRadius: '12px',
        border: `1px solid ${AppColors.borderGrey}`,
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {showDetail && <DetailBlock view={view} />}

      <Box
        data-leg-actions=""
        sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}
      >
        {showDetail && (
          <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', flex: '1 1 auto' }}>
            {legActions(view).map((action) => {
              // Undefined when the parent gave no callback; the button then renders disabled
              // instead of vanishing.
              const handler = handlers[action];
              // The two actions that open a route from this card are outlined; those handed to the
              // parent are filled.
              const outlined = action === 'receive' || action === 'track';
              return (
                <Button
                  key={action}
                  data-leg-action={action}
                  size="small"
                  variant={outlined ? 'outlined' : 'contained'}
                  disableElevation
                  disabled={handler === undefined}
                  onClick={handler}
                  sx={
                    outlined
                      ? {
                          color: AppColors.brand,
                          borderColor: AppColors.brand,
                          fontWeight: 700,
                          textTransform: 'none',
                        }
                      : {
                          backgroundColor: AppColors.brand,
                          color: AppColors.white,
                          textTransform: 'none',
                        }
                  }
                >
                  {main.translate(ACTION_LABEL[action])}
                </Button>
              );
            })}
          </Box>
        )}
        <Box
          data-leg-status=""
          sx={{ display: 'flex', alignItems: 'center', gap: 0.5, marginInlineStart: 'auto' }}
        >
          <Typography sx={{ fontSize: TextSize.small }}>
            {`${main.translate('status')} :`}
          </Typography>
          <Chip color={custom.green} background={withAlpha(custom.green, 100)}>
            {main.formatStringNullable(view.statusName)}
          </Chip>
        </Box>
      </Box>

      {view.showDetail === false && (
        <Box
          data-status-block=""
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}
        >
          {showsStatusButton(view) && (
            <Button
              data-status-button=""
              variant="contained"
              disableElevation
              disabled={!isButtonEnabled}
              onClick={() => openStatusDialog(statusText.messageKey)}
              sx={{
                width: 200,
                minHeight: 36,
                backgroundColor: AppColors.brand,
                color: AppColors.white,
                fontWeight: 700,
              }}
            >
              {statusText.labelKey === undefined
                ? ''
                : main.translate(statusText.labelKey).toUpperCase()}
            </Button>
          )}
          {showsStatusButton(view) && !isButtonEnabled && buttonNote !== undefined && (
            <Typography
              data-status-note=""
              role="status"
              sx={{
                color: AppColors.mutedGrey,
                fontSize: TextSize.small,
                textAlign: 'center',
                maxWidth: 260,
              }}
            >
              {main.translate(buttonNote)}
            </Typography>
          )}
          {showsLegQrCode(view) && <LegQrCode id={view.id} share={CARD_QR_SHARE} />}
        </Box>
      )}

      <DottedLineDivider />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 700, fontSize: TextSize.small }}>
          {main.translate('shipmentDetail')}
        </Typography>
        <ButtonBase
          data-leg-expand={isExpanded ? 'expanded' : 'collapsed'}
          aria-label={main.translate('shipmentDetail')}
          aria-expanded={isExpanded}
          onClick={() => setExpanded((value) => !value)}
          sx={{
            width: 28,
            height: 28,
            borderRadius: '6px',
            border: `1px solid ${AppColors.borderGrey}`,
          }}
        >
          {isExpanded ? <ArrowDownIcon /> : <ArrowUpIcon />}
        </ButtonBase>
      </Box>
      <Collapse in={isExpanded} timeout={250} unmountOnExit>
        <Box data-leg-shipment-detail="">
          {view.routes === undefined ? (
            <Typography sx={{ fontSize: TextSize.small }}>{main.translate('noItem')}</Typography>
          ) : firstRoute !== undefined ? (
            <TransportModeRouteInformation route={firstRoute} />
          ) : null}
          <Box sx={{ mt: 1.5 }}>
            <DocumentsWidget
              sections={[
                {
                  title: main.translate('deliveryOrder'),
                  documents: [{ label: '', url: view.deliveryOrderUrl }],
                },
              ]}
            />
          </Box>
        </Box>
      </Collapse>

      {view.showDetail === true && view.driver?.phoneNumber !== undefined && (
        <Box data-call-button="" sx={{ position: 'absolute', top: 8, right: 8 }}>
          <PhoneCallButtonWidget phoneNumber={view.driver.phoneNumber} />
        </Box>
      )}
    </Box>
  );
}
