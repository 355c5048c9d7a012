/*
 * Draws one planning as a tappable Material card from an item that is already mapped. The card
 * holds no state: its output depends on the props and on the main controller taken from context,
 * which translates labels and formats values. Missing texts become "-" through
 * `formatStringNullable`, while the first item name is printed as it stands. `TakeAndSendRows`
 * does the formatting and translation for the two location rows, and `LocationRow` only lays out
 * finished strings, so other cards can reuse both.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { alpha, type Theme } from '@mui/material/styles';
import { memo, type ReactElement } from 'react';
import { ShipmentType } from '../../../domain/entities/enums/shipment-type';
import { toShorten } from '../../../extensions/string-extension';
import type { CustomTheme } from '../../../theme/app-theme';
import { HEAVIEST_WEIGHT, IconSize, ONE_LINE, TextSize } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';
import { CalendarIcon } from '../../widgets/kit-icons/kit-icons';
import { LocationOnIcon, MoreHorizIcon } from '../../widgets/kit-icons/list-icons';
import type { TransportPlanningItem } from './transport-planning-item';

/** Location names longer than this are cut at a word boundary. */
export const LOCATION_NAME_LENGTH = 20;

/** Width of a location row's date block, the same on the planning and the leg cards. */
export const DATE_BLOCK_WIDTH = 140;

/**
 * The card is wrapped in `memo`, which compares these props by identity. A parent that passes a
 * new `onTap` or a new item object on each render loses the saving, and an item changed in place
 * would not be redrawn.
 */
export interface TransportPlanningWidgetProps {
  item: TransportPlanningItem;
  onTap: () => void;
  /**
   * Supplies just the primary text colour of the tap area; the other colours set here come from
   * `customTheme`.
   */
  theme: Theme;
  customTheme: CustomTheme;
}

/**
 * Texts must arrive translated and formatted, because the row has no fallback for a missing value.
 */
interface LocationRowProps {
  label: string;
  /**
   * The full name; the row shortens it itself.
   */
  name: string;
  dateLabel: string;
  /**
   * Printed as given, without parsing, and clipped with an ellipsis if it outgrows the date block.
   */
  date: string;
  /**
   * Colours the pin, the label and the date label; the calendar icon and the date itself use
   * `muted`.
   */
  color: string;
  muted: string;
  /**
   * Also the stem of the inner ids: 'take-row' gives 'take-row-name' and 'take-row-date'.
   */
  testId: string;
}

/** A pin, the label, the shortened place name, and the date with its label, in one colour. */
export function LocationRow({
  label,
  name,
  dateLabel,
  date,
  color,
  muted,
  testId,
}: LocationRowProps): ReactElement {
  // The name is limited twice: `toShorten` cuts by character count, then `noWrap` clips by the
  // width that is left. `minWidth: 0` is required for the second, since a flex item otherwise
  // refuses to shrink below its content. The fixed widths of the label and the date block keep the
  // colons and calendar icons of stacked rows in line.
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
      <LocationOnIcon sx={{ fontSize: IconSize.small, color }} />
      <Typography
        sx={{
          width: 38,
          flex: '0 0 auto',
          fontSize: TextSize.extraSmall,
          fontWeight: 700,
          color,
        }}
      >
        {label}
      </Typography>
      <Typography sx={{ fontSize: TextSize.extraSmall }}>:</Typography>
      <Typography
        data-testid={`${testId}-name`}
        noWrap
        sx={{ flex: '1 1 auto', minWidth: 0, fontSize: TextSize.extraSmall }}
      >
        {toShorten(name, LOCATION_NAME_LENGTH)}
      </Typography>
      <Box
        sx={{
          width: DATE_BLOCK_WIDTH,
          flex: '0 0 auto',
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
        }}
      >
        <CalendarIcon sx={{ fontSize: IconSize.tiny, color: muted }} />
        <Typography sx={{ fontSize: TextSize.extraSmall, fontWeight: 700, color }}>
          {dateLabel}
        </Typography>
        <Typography sx={{ fontSize: TextSize.extraSmall }}>:</Typography>
        <Typography
          data-testid={`${testId}-date`}
          noWrap
          sx={{ fontSize: TextSize.extraSmall, color: muted, minWidth: 0 }}
        >
          {date}
        </Typography>
      </Box>
    </Box>
  );
}

/** The pickup row (red, "take", ETD) over the delivery row (green, "send", ETA) of a card. */
export function TakeAndSendRows({
  route,
  customTheme,
  testIds,
}: {
  /**
   * Matched by structure, so the planning card can hand over its whole item. An absent field is
   * shown as "-".
   */
  route: { origin?: string; destination?: string; etd?: string; eta?: string };
  customTheme: CustomTheme;
  /** The test ids of the pickup row and of the delivery row. */
  testIds: readonly [string, string];
}): ReactElement {
  const main = useMainController();
  // Runs before `LocationRow` shortens the name, so that row receives a string in every case.
  const text = (value: string | undefined): string => main.formatStringNullable(value);
  return (
    <>
      <LocationRow
        testId={testIds[0]}
        label={main.translate('take')}
        name={text(route.origin)}
        dateLabel="ETD"
        date={text(route.etd)}
        color={customTheme.red}
        muted={customTheme.darkGrey}
      />
      <LocationRow
        testId={testIds[1]}
        label={main.translate('send')}
        name={text(route.destination)}
        dateLabel="ETA"
        date={text(route.eta)}
        color={customTheme.green}
        muted={customTheme.darkGrey}
      />
    </>
  );
}

/**
 * `count` is the number of entries beyond the first. The callers render this line only for lists
 * of two or more, so the smallest value shown is 1.
 */
function CountLine({ count, muted }: { count: number; muted: string }): ReactElement {
  const main = useMainController();
  return (
    <Typography data-testid="count-line" sx={{ fontSize: TextSize.extraSmall, color: muted }}>
      {`+ ${count} ${main.translate('others')}`}
    </Typography>
  );
}

/**
 * Expects text that is already formatted. The dot has `flex: '0 0 auto'` so a long name cannot
 * squeeze it; the name is clipped instead.
 */
function Bullet({ text, muted }: { text: string; muted: string }): ReactElement {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
      <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: muted, flex: '0 0 auto' }} />
      <Typography
        data-testid="provider-bullet"
        noWrap
        sx={{ fontSize: TextSize.extraSmall, color: muted, minWidth: 0 }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** One transport planning as a card; a tap anywhere on it calls `onTap`. */
export const TransportPlanningWidget = memo(function TransportPlanningWidget({
  item,
  onTap,
  theme,
  customTheme,
}: TransportPlanningWidgetProps): ReactElement {
  // Reading the controller from context means a new context value redraws the card even when
  // `memo` finds the props unchanged.
  const main = useMainController();
  const text = (value: string | undefined): string => main.formatStringNullable(value);
  const brand = customTheme.brand;
  const muted = customTheme.darkGrey;
  // A missing list and an empty one look the same on the card: neither an item line nor a count
  // line. With 3 names the first is shown and the count is 2.
  const itemNames = item.itemNames ?? [];
  // Not defaulted to an empty list, unlike the item names, because undefined selects the
  // "noItemPO" text. An empty array would take the other branch and show "-" for both name and
  // number.
  const contracts = item.contracts;
  const first = contracts?.[0];
  // Shared by the shipment number, the project name, the first item name and the contract name.
  // Each spreads it first and then adds its own font size.
  const strong = { fontWeight: HEAVIEST_WEIGHT, color: brand } as const;

  // The tap area encloses all the content and is a button, so nothing inside should be a control
  // of its own; the three-dot icon has no handler, and a tap on it counts as a tap on the card.
  // Without a picture address an empty box of the same size keeps the project column in place. The
  // provider bullets appear for freight only, and the weight shows "-" when no quantity is
  // present. The status chip's background is the text's green at 50/255, about 20 % opacity.
  return (
    <Card data-testid="transport-planning-card" elevation={1} sx={{ mb: '10px' }}>
      <CardActionArea
        onClick={onTap}
        sx={{ p: 1.5, display: 'block', color: theme.palette.text.primary }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Box sx={{ flex: '1 1 auto', display: 'flex', flexWrap: 'wrap', gap: 1, minWidth: 0 }}>
            <Typography data-testid="shipment-number" sx={{ ...strong, fontSize: TextSize.small }}>
              {text(item.shipmentNumber)}
            </Typography>
            <Box
              data-testid="shipment-by"
              sx={{
                minWidth: 0,
                maxWidth: '100%',
                px: 1,
                borderRadius: '10px',
                bgcolor: customTheme.lightBlue,
                color: brand,
                fontSize: TextSize.extraSmall,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <Box component="span" sx={ONE_LINE}>
                {text(item.shipmentBy)}
              </Box>
            </Box>
          </Box>
          <MoreHorizIcon sx={{ color: muted }} />
        </Box>

        <Box sx={{ display: 'flex', gap: 1, mt: 1, alignItems: 'flex-start' }}>
          {item.modePath ? (
            <Box
              component="img"
              data-testid="mode-picture"
              src={item.modePath}
              alt=""
              sx={{
                width: IconSize.modePicture,
                height: IconSize.modePicture,
                flex: '0 0 auto',
                objectFit: 'contain',
              }}
              onError={(event) => {
                // Hides a picture that fails to load, along with the browser's broken-image mark.
                // `visibility` keeps the element's box, so the texts beside it do not shift as
                // they would with `display: none`.
                event.currentTarget.style.visibility = 'hidden';
              }}
            />
          ) : (
            // An empty address shows no picture (and must not become a request for the page).
            <Box
              sx={{ width: IconSize.modePicture, height: IconSize.modePicture, flex: '0 0 auto' }}
            />
          )}
          <Box sx={{ minWidth: 0 }}>
            <Typography data-testid="project-name" sx={{ ...strong, fontSize: TextSize.small }}>
              {text(item.projectName)}
            </Typography>
            {itemNames.length >= 1 && (
              <Typography
                data-testid="first-item-name"
                sx={{ ...strong, fontSize: TextSize.extraSmall, minHeight: '1em' }}
              >
                {itemNames[0]}
              </Typography>
            )}
            {itemNames.length >= 2 && <CountLine count={itemNames.length - 1} muted={muted} />}
          </Box>
        </Box>

        <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
          <Box data-testid="contract-column" sx={{ flex: '1 1 0', minWidth: 0 }}>
            {contracts === undefined ? (
              <Typography
                sx={{
                  fontWeight: HEAVIEST_WEIGHT,
                  fontStyle: 'italic',
                  fontSize: TextSize.small,
                }}
              >
                {main.translate('noItemPO')}
              </Typography>
            ) : (
              <>
                <Typography sx={{ ...strong, fontSize: TextSize.small }}>
                  {text(first?.name)}
                </Typography>
                <Typography
                  sx={{
                    fontSize: TextSize.extraSmall,
                    color: brand,
                    textDecoration: 'underline',
                  }}
                >
                  {text(first?.number)}
                </Typography>
                {contracts.length >= 2 && <CountLine count={contracts.length - 1} muted={muted} />}
              </>
            )}
          </Box>
          <Box data-testid="weight-column" sx={{ flex: '1 1 0', minWidth: 0 }}>
            <Typography sx={{ fontSize: TextSize.extraSmall, color: muted }}>
              {main.translate('totalWeight')}
            </Typography>
            <Typography data-testid="total-weight" sx={{ fontSize: TextSize.small }}>
              {item.totalWeight ? main.formatQuantity(item.totalWeight) : '-'}
            </Typography>
            {item.shipmentType === ShipmentType.freight && (
              <>
                <Bullet text={text(item.transporterName)} muted={muted} />
                <Bullet text={text(item.insuranceName)} muted={muted} />
              </>
            )}
          </Box>
        </Box>

        <Box sx={{ mt: 1 }}>
          <TakeAndSendRows
            route={item}
            customTheme={customTheme}
            testIds={['take-row', 'send-row']}
          />
        </Box>

        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, mt: 1 }}>
          <Typography
            data-testid="created-line"
            sx={{ fontSize: TextSize.tiny, color: muted, flex: '0 1 auto' }}
          >
            {`${main.translate('createdBy')} : ${text(item.createdBy)} / `}
            {/* The date and time wrap as one, never inside the date. */}
            <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
              {text(item.createdAt)}
            </Box>
          </Typography>
          <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
            <Box
              data-testid="status-chip"
              sx={{
                ...ONE_LINE,
                px: 1.5,
                py: 0.25,
                borderRadius: '12px',
                color: customTheme.green,
                bgcolor: alpha(customTheme.green, 50 / 255),
                fontSize: TextSize.extraSmall,
                fontWeight: 600,
                textAlign: 'center',
              }}
            >
              {text(item.statusName)}
            </Box>
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
});
