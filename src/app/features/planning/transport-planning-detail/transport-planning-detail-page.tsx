/*
 * Shows one transport planning, from loading to the full detail. The page creates a controller
 * that finds the planning and holds the resulting view, and it picks the placeholder, the retry
 * offer or the body from that state. The body hands the same view to the contracts section, the
 * providers and the summary, and each section decides from the view whether it has something to
 * draw. The chosen contract tab lives in the controller and affects only the contracts section.
 */
import { Box, Divider, Skeleton, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { useController } from '../../../../frame/react/use-controller';
import { DetailColors, HEAVIEST_WEIGHT, TextSize, WRAPPED } from '../../../../theme/named-styles';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import { ChildPageFrame } from '../../../shipments/child-app-bar/child-page-frame';
import { ContractResumeWidget } from '../../../shipments/contract-cards/contract-resume-widget';
import { ContractWidget } from '../../../shipments/contract-cards/contract-widget';
import { NoContractWidget } from '../../../shipments/contract-cards/no-contract-widget';
import {
  DetailCard,
  DetailPageTitle,
  ShipmentHeadline,
} from '../../../widgets/detail-row/detail-row';
import { DottedLineDivider } from '../../../widgets/dotted-line-divider/dotted-line-divider';
import { GradientTabs } from '../../../widgets/gradient-tabs/gradient-tabs';
import { TextSnippetIcon } from '../../../widgets/kit-icons/detail-icons';
import { LoadFailedWidget } from '../../../widgets/load-failed/load-failed-widget';
import { ProvidersWidget } from '../../../shipments/providers/providers-widget';
import { TransportPlanningController } from './transport-planning-controller';
import type { TransportPlanningView } from './transport-planning-view';

export interface TransportPlanningDetailPageProps {
  /** 0 when the caller's item has no identifier. */
  planningId: number;
}

/**
 * Distinguishes three cases: no list draws nothing, an empty list draws a card with the
 * "noContract" text, and a filled list draws tabs with the chosen contract below them.
 */
function ContractsSection({
  view,
  controller,
}: {
  view: TransportPlanningView;
  controller: TransportPlanningController;
}): ReactElement | null {
  // Called before the early returns, because React needs the same hooks in the same order on every
  // render.
  const main = useMainController();
  const contracts = view.contracts;
  if (contracts === undefined) return null;
  if (contracts.length === 0) {
    return (
      <DetailCard testId="contracts-section">
        <Typography data-testid="no-contract-text" sx={{ fontSize: TextSize.small }}>
          {main.translate('noContract')}
        </Typography>
      </DetailCard>
    );
  }
  // Keeps the index inside the list: with two contracts, a selection of 2 becomes min(2, 1) = 1.
  // The empty list has already returned above, so the upper bound is at least 0 and the lookup
  // below finds a contract for any selection from 0 up.
  const index = Math.min(controller.selectedContract, contracts.length - 1);
  const contract = contracts[index]!;
  return (
    <DetailCard testId="contracts-section">
      <GradientTabs
        label={main.translate('contract')}
        labels={contracts.map((_, i) => `${main.translate('contract')} ${i + 1}`)}
        selected={index}
        onSelect={(i) => controller.selectContract(i)}
      />
      <Box sx={{ my: 1 }}>
        <DottedLineDivider />
      </Box>
      <ContractWidget
        contract={contract}
        shipment={{
          planningId: controller.planningId,
          shipmentType: view.shipmentType,
          shipmentBy: view.shipmentBy,
          shipmentNumber: view.shipmentNumber,
        }}
      />
    </DetailCard>
  );
}

/**
 * Sums up all contracts at once, whichever tab is chosen. An empty list still gives the card, with
 * no resumes and only the notes; a missing list gives none.
 */
function SummaryCard({ view }: { view: TransportPlanningView }): ReactElement | null {
  const main = useMainController();
  if (view.contracts === undefined) return null;
  return (
    <DetailCard testId="summary-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pb: 1 }}>
        <TextSnippetIcon sx={{ color: DetailColors.brand }} />
        <Typography sx={{ fontWeight: HEAVIEST_WEIGHT, fontSize: TextSize.medium }}>
          {main.translate('resumeShipmentPlanning')}
        </Typography>
      </Box>
      {view.contracts.map((contract, index) => (
        <Box key={index}>
          {index > 0 && <Divider data-testid="resume-divider" sx={{ my: 1 }} />}
          <ContractResumeWidget {...contract} shipmentType={view.shipmentType} />
        </Box>
      ))}
      <Box sx={{ my: 1 }}>
        <DottedLineDivider />
      </Box>
      <Typography sx={{ fontWeight: HEAVIEST_WEIGHT, fontSize: TextSize.small }}>
        {main.translate('notes')}
      </Typography>
      <Typography data-testid="remarks" sx={{ fontSize: TextSize.small, ...WRAPPED }}>
        {main.formatStringNullable(view.remarks)}
      </Typography>
    </DetailCard>
  );
}

/**
 * Lays out the sections of a loaded planning from top to bottom. The providers are drawn in every
 * case, while the contracts, the no-contract card and the summary depend on the view.
 */
function PlanningBody({
  view,
  controller,
}: {
  view: TransportPlanningView;
  controller: TransportPlanningController;
}): ReactElement {
  const main = useMainController();
  // When this is set the view's contracts are undefined, so the contracts section and the summary
  // both return null and the no-contract card takes their place. The card's total weight is the
  // planning's own, laid over the contract's fields.
  const noContract = view.noContract;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
        <ShipmentHeadline
          shipmentNumber={main.formatStringNullable(view.shipmentNumber)}
          projectName={main.formatStringNullable(view.projectName)}
        />
      </Box>
      <ContractsSection view={view} controller={controller} />
      {noContract && (
        <NoContractWidget
          contract={{ ...noContract, totalWeight: view.totalWeight }}
          shipment={{
            planningId: controller.planningId,
            shipmentType: view.shipmentType,
            shipmentNumber: view.shipmentNumber,
          }}
        />
      )}
      <ProvidersWidget
        planningForm
        courier={view.courier}
        insuranceProviders={view.insuranceProviders}
        transportProviders={view.transportProviders}
        insuranceValue={view.insuranceValue}
        shipmentType={view.shipmentType}
      />
      <SummaryCard view={view} />
    </Box>
  );
}

/** The read-only screen of one transport planning. */
export function TransportPlanningDetailPage({
  planningId,
}: TransportPlanningDetailPageProps): ReactElement {
  const main = useMainController();
  // The controller gets the planning number once, through its constructor, and keeps it read-only,
  // so a retry asks for the same planning as the first find.
  const controller = useController(
    () => new TransportPlanningController(planningId, RepositoryConfig.transportPlanningRepository),
  );
  // No view and a recorded failure give the retry offer; no view without a failure gives the
  // placeholder, both at the start and during a retry. A view is tested for first in effect: once
  // one exists the body stays, even if loadFailed is set later, because both other branches
  // require the view to be undefined.
  const view = controller.view;
  return (
    <ChildPageFrame
      testId="transport-planning-detail"
      title={<DetailPageTitle text={main.translate('transportPlanning')} />}
    >
      <Box
        component="main"
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          backgroundColor: DetailColors.pageBackground,
          backgroundImage: DetailColors.headerGradient,
          backgroundSize: '100% 200px',
          backgroundRepeat: 'no-repeat',
          // The band scrolls away with the content.
          backgroundAttachment: 'local',
          p: 2,
        }}
      >
        {view === undefined && controller.loadFailed ? (
          <LoadFailedWidget onTryAgain={() => controller.tryAgain()} />
        ) : view === undefined ? (
          <Skeleton
            data-testid="skeleton-container"
            variant="rectangular"
            animation="wave"
            width="100%"
            height={200}
          />
        ) : (
          <PlanningBody view={view} controller={controller} />
        )}
      </Box>
    </ChildPageFrame>
  );
}
