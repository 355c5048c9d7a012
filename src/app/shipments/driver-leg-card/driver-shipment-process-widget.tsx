/*
 * Draws one transport leg as a card that is a single large button, working from a prepared item
 * and not from the entity. `firstAndMore` splits the project and item names into the few that are
 * shown and a count of the rest, while the main controller translates labels and formats numbers,
 * weights and missing values. The whole item is then passed on to `TakeAndSendRows`, which draws
 * pickup and delivery. The card keeps no state of its own: its content comes from the props and
 * the main controller, and a tap goes straight to the caller.
 */
import { Box, ButtonBase, Chip, Typography } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { memo, type ReactElement } from 'react';
import { ShipmentBy } from '../../../domain/entities/enums/shipment-by';
import { toShorten } from '../../../extensions/string-extension';
import type { CustomTheme } from '../../../theme/app-theme';
import { HEAVIEST_WEIGHT, TextSize } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';
import { firstAndMore, type DriverShipmentProcessItem } from './driver-shipment-process-item';
import { TakeAndSendRows } from '../transport-planning-card/transport-planning-widget';
import { InventoryIcon, MoreVertIcon } from './driver-leg-card-icons';

/**
 * In characters, as passed to `toShorten`. The line is also `noWrap`, so a narrow card can clip a
 * name that is within this limit.
 */
const PROJECT_LENGTH = 20;
/**
 * Item lines run over the full width of the card, while the project names share their row with the
 * weight.
 */
const ITEM_LENGTH = 100;

/**
 * `memo` compares these props by identity, so a parent that creates a new `item` or `onTap` on
 * each render makes every card draw again.
 */
export interface DriverShipmentProcessWidgetProps {
  /**
   * Replace it to show a change; altering the same object in place does not get past `memo`.
   */
  item: DriverShipmentProcessItem;
  onTap: () => void;
  theme: Theme;
  customTheme: CustomTheme;
}

/** One of the driver's legs as a card; a tap anywhere on it calls `onTap`. */
export const DriverShipmentProcessWidget = memo(function DriverShipmentProcessWidget({
  item,
  onTap,
  theme,
  customTheme,
}: DriverShipmentProcessWidgetProps): ReactElement {
  const main = useMainController();
  const t = (key: string) => main.translate(key);
  // An undefined value comes out as "-", so a leg with gaps still fills its lines.
  const text = (value: string | undefined) => main.formatStringNullable(value);
  const brand = customTheme.brand;
  const muted = customTheme.darkGrey;
  // At most one name is shown: three projects give one name and `more` 2, an absent list gives no
  // name and 0. The fixed key "first" in the markup is unique only while this limit is 1.
  const projects = firstAndMore(item.projectNames, 1);
  // Up to two names: five items give two lines and `more` 3. `more` never drops below 0, so one
  // item adds no remainder line.
  const items = firstAndMore(item.itemNames, 2);
  const small = { fontSize: TextSize.small, color: muted };
  // Mixes 40% of the colour with transparency in CSS itself, so it takes any CSS colour and needs
  // no parsing of hex values.
  const tint = (colour: string) => `color-mix(in srgb, ${colour} 40%, transparent)`;

  // Since the whole card is one button, the controls inside it have to stay decorative; the
  // three-dot icon has no handler, and a tap on it counts as a tap on the card.
  return (
    <ButtonBase
      data-testid="driver-leg-row"
      data-leg-id={item.id}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'start',
        p: 1.5,
        mb: 1.25,
        borderRadius: 2,
        bgcolor: theme.palette.background.default,
        boxShadow: theme.shadows[2],
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          data-testid="shipment-number"
          noWrap
          sx={{
            fontSize: TextSize.medium,
            fontWeight: HEAVIEST_WEIGHT,
            color: brand,
            minWidth: 0,
          }}
        >
          {text(item.shipmentNumber)}
        </Typography>
        <Chip
          data-testid="shipper-chip"
          size="small"
          label={item.shipmentBy === ShipmentBy.dravik ? 'DRAVIK' : t('provider')}
          sx={{ color: brand, bgcolor: customTheme.lightBlue }}
        />
        <Box sx={{ flex: 1 }} />
        <MoreVertIcon sx={{ color: muted }} />
      </Box>
      <Box sx={{ display: 'flex', mt: 1 }}>
        <Box data-testid="projects" sx={{ flex: 2, minWidth: 0 }}>
          {projects.shown.map((name) => (
            <Typography
              key="first"
              noWrap
              sx={{ fontSize: TextSize.small, fontWeight: HEAVIEST_WEIGHT, color: brand }}
            >
              {toShorten(name, PROJECT_LENGTH)}
            </Typography>
          ))}
          {projects.more > 0 && (
            <Typography sx={small}>{`+ ${projects.more} ${t('others')}`}</Typography>
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={small}>{t('totalWeight')}</Typography>
          <Typography
            data-testid="total-weight"
            sx={{ fontSize: TextSize.small, fontWeight: HEAVIEST_WEIGHT, color: brand }}
          >
            {main.formatQuantityNullable(item.totalWeight)}
          </Typography>
        </Box>
      </Box>
      <Box data-testid="items" sx={{ mt: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <InventoryIcon sx={{ fontSize: TextSize.medium, color: muted }} />
          <Typography sx={small}>{`${t('items')} :`}</Typography>
        </Box>
        {items.shown.map((name, index) => (
          <Typography key={index} data-testid="item-line" noWrap sx={{ ...small, pl: 1 }}>
            {`${main.formatNumber(index + 1)}. ${toShorten(name, ITEM_LENGTH)}`}
          </Typography>
        ))}
        {items.more > 0 && (
          <Typography sx={{ ...small, pl: 1 }}>{`+ ${items.more} ${t('others')}`}</Typography>
        )}
      </Box>
      <TakeAndSendRows
        route={item}
        customTheme={customTheme}
        testIds={['pickup-row', 'delivery-row']}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <Chip
          data-testid="leg-status"
          size="small"
          label={text(item.statusName)}
          sx={{ color: customTheme.green, bgcolor: tint(customTheme.green) }}
        />
      </Box>
    </ButtonBase>
  );
});
