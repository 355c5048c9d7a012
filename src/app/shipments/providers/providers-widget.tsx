/*
 * Picks the cards that show who carries a shipment. The shipment type decides the branch: courier
 * gives one courier card, freight gives a column of transport cards followed by insurance cards,
 * and anything else renders nothing. Within freight, the absence of the insurance list switches on
 * a footer that carries the formatted insurance value, built once and handed to each transport
 * card. Titles and amounts go through the main controller, while the two card widgets receive
 * plain values.
 */
import { Box, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { ShipmentType } from '../../../domain/entities/enums/shipment-type';
import type { GenericCurrencyQuantity } from '../../../domain/entities/quantity';
import { DetailColors, HEAVIEST_WEIGHT, IconSize, TextSize } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';
import { DottedLineDivider } from '../../widgets/dotted-line-divider/dotted-line-divider';
import {
  CheckCircleIcon,
  HealthAndSafetyIcon,
  TruckIcon,
} from '../../widgets/kit-icons/detail-icons';
import type { CourierView, VendorView } from '../planning-detail-views/planning-detail-views';
import { CourierWidget } from './courier-widget';
import { ProviderWidget } from './provider-widget';

export interface ProvidersWidgetProps {
  /**
   * Read only for courier shipments. When it is missing the courier card is still rendered, with
   * each of its fields undefined.
   */
  courier?: CourierView;
  /** None means the insurance is included: every transport card then ends with the footer. */
  insuranceProviders?: readonly VendorView[];
  /**
   * Read only for freight. Unlike `insuranceProviders`, none and an empty list mean the same here:
   * no transport cards.
   */
  transportProviders?: readonly VendorView[];
  /**
   * Shown only in the included-insurance footer, so it is ignored as soon as `insuranceProviders`
   * is given.
   */
  insuranceValue?: GenericCurrencyQuantity;
  /** None shows nothing. */
  shipmentType?: ShipmentType;
  /**
   * The planning detail's form: transport cards titled "PO " and the translated "transport"
   * instead of the translated "poTransport".
   */
  planningForm?: boolean;
}

function IncludedInsuranceFooter({
  insuranceValue,
}: {
  /**
   * The property is required but may be undefined, so a caller has to pass it on knowingly; a
   * missing amount is left to `formatCurrencyNullable`.
   */
  insuranceValue: GenericCurrencyQuantity | undefined;
}): ReactElement {
  const main = useMainController();
  return (
    <Box data-testid="included-insurance" sx={{ mt: 1 }}>
      <DottedLineDivider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pt: 1 }}>
        <CheckCircleIcon sx={{ color: DetailColors.green, fontSize: IconSize.medium }} />
        <Typography sx={{ flex: '1 1 auto', fontSize: TextSize.small }}>
          {main.translate('includeInsurance')}
        </Typography>
        <Typography sx={{ fontWeight: HEAVIEST_WEIGHT, fontSize: TextSize.small }}>
          {main.formatCurrencyNullable(insuranceValue)}
        </Typography>
      </Box>
    </Box>
  );
}

/** Who carries the goods: the courier card, or one card per transport and insurance order. */
export function ProvidersWidget(props: ProvidersWidgetProps): ReactElement | null {
  const main = useMainController();
  const t = (key: string) => main.translate(key);
  if (props.shipmentType === ShipmentType.courier) {
    const courier = props.courier;
    return (
      <Box data-testid="providers">
        <CourierWidget
          name={courier?.place.name}
          address={courier?.place.address}
          receiptNumber={courier?.receiptNumber}
          destination={courier?.destination}
          etd={courier?.etd}
          eta={courier?.eta}
          deliveryCost={courier?.deliveryCost}
        />
      </Box>
    );
  }
  // An undefined type ends here too. The hook call sits above both early returns, which keeps the
  // hook order the same when the type changes between renders.
  if (props.shipmentType !== ShipmentType.freight) return null;
  const transportTitle = props.planningForm ? `PO ${t('transport')}` : t('poTransport');
  // The test is for undefined, not for emptiness. With two transport orders and no insurance list,
  // both cards end with the footer; with an empty list `[]` there is neither a footer nor an
  // insurance card.
  const footer =
    props.insuranceProviders === undefined ? (
      <IncludedInsuranceFooter insuranceValue={props.insuranceValue} />
    ) : undefined;
  return (
    <Box data-testid="providers" sx={{ display: 'flex', flexDirection: 'column' }}>
      {(props.transportProviders ?? []).map((vendor, index) => (
        <Box key={`transport-${index}`} sx={{ mb: '10px' }}>
          <ProviderWidget
            title={transportTitle}
            icon={<TruckIcon />}
            poNumber={vendor.poNumber}
            name={vendor.place.name}
            address={vendor.place.address}
            items={vendor.items}
            footer={footer}
          />
        </Box>
      ))}
      {(props.insuranceProviders ?? []).map((vendor, index) => (
        <Box key={`insurance-${index}`} sx={{ mb: '10px' }}>
          <ProviderWidget
            title={`PO ${t('insurance')}`}
            icon={<HealthAndSafetyIcon />}
            poNumber={vendor.poNumber}
            name={vendor.place.name}
            address={vendor.place.address}
            items={vendor.items}
          />
        </Box>
      ))}
    </Box>
  );
}
