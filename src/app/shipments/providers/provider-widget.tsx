/*
 * Draws a purchase order as a card whose item list opens and closes on demand. The caller supplies
 * the title, the icon and an optional footer, so the same card can serve different kinds of order.
 * One local flag drives the chevron, the aria-expanded value and the collapsible part together.
 * When open, that part shows one block of rows per item, or a short text when the order has no
 * item list.
 */
import { Box, Collapse, Divider, IconButton, Typography } from '@mui/material';
import { useState, type ReactElement, type ReactNode } from 'react';
import { DetailColors, HEAVIEST_WEIGHT, TextSize, WRAPPED } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';
import { DetailCard, DetailRow, ExpandButtonBox } from '../../widgets/detail-row/detail-row';
import { DottedLineDivider } from '../../widgets/dotted-line-divider/dotted-line-divider';
import { ChevronDownIcon, ChevronUpIcon } from '../../widgets/kit-icons/detail-icons';
import type { ProviderResource } from '../planning-detail-views/planning-detail-views';

/**
 * An absent item list and an empty one behave differently when the card is open: undefined shows
 * the "noItem" text, while [] shows neither that text nor any block.
 */
export interface ProviderWidgetProps {
  title: string;
  icon: ReactNode;
  poNumber?: string;
  name?: string;
  address?: string;
  /** None shows "noItem" when expanded. */
  items?: readonly ProviderResource[];
  /** Shown last, expanded or not. */
  footer?: ReactNode;
}

/**
 * The rows are fixed and do not depend on which fields are set: an item with only a PR number
 * still fills seven rows, six of them with the formatter's text for an absent value.
 */
function ItemBlock({ item }: { item: ProviderResource }): ReactElement {
  const main = useMainController();
  const t = (key: string) => main.translate(key);
  const text = (value: string | undefined) => main.formatStringNullable(value);
  return (
    <Box data-testid="provider-item">
      <DetailRow label={t('prBarang')} value={text(item.prNumber)} />
      <DetailRow label={t('resource')} value={text(item.itemCode)} />
      <DetailRow label={t('resourceName')} value={text(item.itemName)} />
      <DetailRow label={t('totalItem')} value={main.formatQuantityNullable(item.goodsQuantity)} />
      <DetailRow label={t('quantity')} value={main.formatQuantityNullable(item.poQuantity)} />
      <DetailRow label={t('unitPrice')} value={main.formatCurrencyNullable(item.unitPrice)} />
      <DetailRow label={t('totalPrice')} value={main.formatCurrencyNullable(item.totalPrice)} />
    </Box>
  );
}

/**
 * One purchase-order card: provider and PO number, and on demand the order's items. Starts
 * collapsed; its chevron points up while collapsed and down while expanded.
 */
export function ProviderWidget(props: ProviderWidgetProps): ReactElement {
  const main = useMainController();
  // The flag belongs to one card, so several cards on a page open independently. The button flips
  // it with a function of the previous value, so quick clicks in a row each count.
  const [expanded, setExpanded] = useState(false);
  const text = (value: string | undefined) => main.formatStringNullable(value);
  // The footer stands outside the collapsible part and so stays visible in both states. Closed
  // items are removed from the page, but only after the 200 ms transition. A divider precedes each
  // item except the first, so two items have one divider. The index serves as the key because
  // items carry no guaranteed unique field: even the PR number is optional.
  return (
    <DetailCard testId="provider-widget">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ color: DetailColors.muted, display: 'flex' }}>{props.icon}</Box>
        <Typography
          data-testid="provider-title"
          sx={{ fontWeight: HEAVIEST_WEIGHT, fontSize: TextSize.medium }}
        >
          {props.title}
        </Typography>
      </Box>
      <Box sx={{ py: 1 }}>
        <Typography sx={{ fontSize: TextSize.small, color: DetailColors.muted }}>
          {text(props.poNumber)}
        </Typography>
        <Typography sx={{ fontSize: TextSize.small, ...WRAPPED }}>{text(props.name)}</Typography>
        <Typography sx={{ fontSize: TextSize.small, fontWeight: HEAVIEST_WEIGHT, ...WRAPPED }}>
          {text(props.address)}
        </Typography>
      </Box>
      <DottedLineDivider />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 1 }}>
        <Typography sx={{ fontWeight: HEAVIEST_WEIGHT, fontSize: TextSize.small }}>
          {main.translate('detail')}
        </Typography>
        <IconButton
          size="small"
          data-testid="provider-expand"
          aria-expanded={expanded}
          aria-label={main.translate('detail')}
          onClick={() => setExpanded((open) => !open)}
          sx={{ p: 0 }}
        >
          <ExpandButtonBox>
            {expanded ? (
              <ChevronDownIcon data-chevron="down" fontSize="small" />
            ) : (
              <ChevronUpIcon data-chevron="up" fontSize="small" />
            )}
          </ExpandButtonBox>
        </IconButton>
      </Box>
      <Collapse in={expanded} timeout={200} unmountOnExit>
        <DottedLineDivider />
        {props.items === undefined ? (
          <Typography data-testid="provider-no-item" sx={{ fontSize: TextSize.small, py: 1 }}>
            {main.translate('noItem')}
          </Typography>
        ) : (
          props.items.map((item, index) => (
            <Box key={index}>
              {index > 0 && <Divider />}
              <ItemBlock item={item} />
            </Box>
          ))
        )}
      </Collapse>
      {props.footer}
    </DetailCard>
  );
}
