import { Box, Collapse, IconButton, Skeleton, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { useController } from '../../../../frame/react/use-controller';
import { DetailColors, HEAVIEST_WEIGHT, TextSize } from '../../../../theme/named-styles';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import { ChildPageFrame } from '../../../shipments/child-app-bar/child-page-frame';
import {
  DetailCard,
  DetailPageTitle,
  DetailRow,
  ExpandButtonBox,
  ShipmentHeadline,
} from '../../../widgets/detail-row/detail-row';
import { DottedLineDivider } from '../../../widgets/dotted-line-divider/dotted-line-divider';
import {
  ChevronDownIcon,
  ChevronUpIcon,
  DocumentIcon,
} from '../../../widgets/kit-icons/detail-icons';
import { LoadFailedWidget } from '../../../widgets/load-failed/load-failed-widget';
import { CalendarIcon } from '../../../widgets/kit-icons/kit-icons';
import {
  TransportPlanningContractResourcesController,
  type Resource,
} from './transport-planning-contract-resources-controller';

/** The short name of the firm's procurement system, in the second date label. */
export const PROCUREMENT_SHORT_NAME = 'eCat';

export interface TransportPlanningContractResourcesPageProps {
  planningId: number;
  /** None: the planning's first contract, and no date rows. */
  contractId?: number;
  shipmentNumber?: string;
  projectName?: string;
}

function ResourceCard({
  resource,
  withDates,
  onToggle,
}: {
  resource: Resource;
  withDates: boolean;
  onToggle: () => void;
}): ReactElement {
  const main = useMainController();
  const t = (key: string) => main.translate(key);
  const text = (value: string | undefined) => main.formatStringNullable(value);
  const quantity = main.formatQuantityNullable.bind(main);
  const calendar = <CalendarIcon />;
  return (
    <DetailCard testId="resource-card" sx={{ position: 'relative', pr: 6 }}>
      <IconButton
        data-testid="resource-expand"
        aria-expanded={resource.isExpanded}
        aria-label={t('detail')}
        onClick={onToggle}
        sx={{ position: 'absolute', top: 8, right: 8, p: 0 }}
      >
        <ExpandButtonBox>
          {resource.isExpanded ? (
            <ChevronUpIcon data-chevron="up" fontSize="small" />
          ) : (
            <ChevronDownIcon data-chevron="down" fontSize="small" />
          )}
        </ExpandButtonBox>
      </IconButton>
      <DetailRow label={t('prBarang')} value={text(resource.prNumber)} />
      <DetailRow label={t('resource')} value={text(resource.itemCode)} />
      <DetailRow label={t('resourceName')} value={text(resource.itemName)} />
      <DetailRow label={t('itemVolume')} value={quantity(resource.totalQuantity)} />
      <DetailRow label={t('remain')} value={quantity(resource.remainingQuantity)} />
      <DetailRow
        label={t('sendVolume')}
        value={quantity(resource.volumeQuantity)}
        color={DetailColors.green}
      />
      <DetailRow label={t('totalWeight')} value={quantity(resource.weight)} />
      <Collapse in={resource.isExpanded} timeout={200} unmountOnExit>
        <Box data-testid="resource-extra">
          <DetailRow
            label={t('unitPrice')}
            value={main.formatCurrencyNullable(resource.unitPrice)}
          />
          <DetailRow
            label={t('totalPrice')}
            value={main.formatCurrencyNullable(resource.totalPrice)}
          />
          <Box sx={{ my: 0.5 }}>
            <DottedLineDivider />
          </Box>
          <DetailRow
            icon={<DocumentIcon />}
            label={t('incoterms')}
            value={text(resource.incotermName)}
          />
          {withDates && (
            <Box data-testid="resource-dates">
              <DetailRow
                icon={calendar}
                label={`${t('deliveryDate')} (RA SAP)`}
                value={text(resource.sapDeliveryDate)}
              />
              <DetailRow
                icon={calendar}
                label={`X ${t('deliveryDate')} (RI ${PROCUREMENT_SHORT_NAME})`}
                value={text(resource.ecatDeliveryDate)}
              />
              <DetailRow
                icon={calendar}
                label={`${t('pickUpDate')} (e-catalog)`}
                value={text(resource.ecatRequestDate)}
              />
            </Box>
          )}
        </Box>
      </Collapse>
    </DetailCard>
  );
}

/** The items of one contract of a planning as expandable cards. */
export function TransportPlanningContractResourcesPage({
  planningId,
  contractId,
  shipmentNumber,
  projectName,
}: TransportPlanningContractResourcesPageProps): ReactElement {
  const main = useMainController();
  const controller = useController(
    () =>
      new TransportPlanningContractResourcesController(
        contractId,
        planningId,
        RepositoryConfig.transportPlanningContractResourceRepository,
      ),
  );
  const resources = controller.resources;
  return (
    <ChildPageFrame
      testId="contract-resources"
      title={<DetailPageTitle text={main.translate('itemDetail')} />}
    >
      {resources === undefined && controller.loadFailed ? (
        <Box sx={{ p: 2 }}>
          <LoadFailedWidget onTryAgain={() => controller.tryAgain()} />
        </Box>
      ) : resources === undefined ? (
        <Box sx={{ p: 2 }}>
          <Skeleton
            data-testid="skeleton-container"
            variant="rectangular"
            animation="wave"
            width="100%"
            height={100}
          />
        </Box>
      ) : (
        <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          <Box
            data-testid="resources-header"
            sx={{
              background: DetailColors.headerGradient,
              px: 2,
              py: 2,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: 1,
            }}
          >
            <ShipmentHeadline
              shipmentNumber={main.formatStringNullable(shipmentNumber)}
              projectName={main.formatStringNullable(projectName)}
            />
          </Box>
          <Typography
            data-testid="resources-total"
            sx={{
              px: 2,
              py: 1,
              fontSize: TextSize.small,
              fontWeight: HEAVIEST_WEIGHT,
              backgroundColor: DetailColors.pageBackground,
            }}
          >
            {`${main.translate('total')} (${main.formatRound(resources.length)})`}
          </Typography>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
            {resources.map((resource, index) => (
              <ResourceCard
                key={index}
                resource={resource}
                withDates={contractId !== undefined}
                onToggle={() => controller.toggleExpand(resource)}
              />
            ))}
          </Box>
        </Box>
      )}
    </ChildPageFrame>
  );
}
