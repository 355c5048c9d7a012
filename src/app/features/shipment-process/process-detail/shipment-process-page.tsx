/*
 * Renders one shipment process and keeps no state of its own: what it shows is read from a
 * ShipmentProcessController on each render, and clicks go back to that controller's methods. The
 * page chooses between a retry notice, a placeholder and the body, and the body then shows either
 * the summary or one contract, depending on the selected tab. Content fills in by stages, because
 * the controller asks for the routes once the process has arrived and for the milestones once the
 * routes have. The controller also drives the loading overlay and the leg confirmation dialog
 * through refs that are attached here, so both must be mounted for its calls to have an effect.
 */
import { Box, ButtonBase, Divider, Skeleton, Typography } from '@mui/material';
import { Fragment, type ReactElement } from 'react';
import type { User } from '../../../../domain/entities/user';
import { useController } from '../../../../frame/react/use-controller';
import { AppTheme } from '../../../../theme/app-theme';
import { AppColors, Gradients, Overlays, TextSize, WRAPPED } from '../../../../theme/named-styles';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import { AppBarTitle, ChildPageFrame } from '../../../shipments/child-app-bar/child-page-frame';
import { ContractResumeWidget } from '../../../shipments/contract-cards/contract-resume-widget';
import { ContractWidget } from '../../../shipments/contract-cards/contract-widget';
import { NoContractWidget } from '../../../shipments/contract-cards/no-contract-widget';
import { DottedLineDivider } from '../../../widgets/dotted-line-divider/dotted-line-divider';
import { TextSnippetIcon } from '../../../widgets/leg-icons/leg-icons';
import { LoadingOverlayWidget } from '../../../widgets/loading-overlay/loading-overlay-widget';
import { ProvidersWidget } from '../../../shipments/providers/providers-widget';
import { SectionHeaderWidget } from '../../../widgets/section-header/section-header-widget';
import { LoadFailedWidget } from '../../../widgets/load-failed/load-failed-widget';
import { MilestoneWidget } from './milestone-widget';
import { ShipmentProcessController } from './shipment-process-controller';
import { ShipmentProcessRouteWidget } from './shipment-process-route-widget';
import { tabCountOf, type ShipmentProcessView } from './shipment-process-views';

/**
 * The page does not inspect the user itself. It hands the user to the controller, which passes it
 * to shipmentProcessRouteViewOf for each loaded route, so leg permissions are settled before a
 * route widget renders.
 */
export interface ShipmentProcessPageProps {
  /** The shipment process (its planning's identifier). */
  planningId: number;
  /** The signed-in user; decides the leg actions. */
  user: User;
}

/** The label of tab `index`: the summary with the contract count, or a contract's number. */
export function tabLabel(
  translate: (key: string) => string,
  view: ShipmentProcessView,
  index: number,
): string {
  // The number is the tab's position, not the contract's own number field. Index 2 gives the
  // translated word followed by 2 and stands for contracts[1], because index 0 is taken by the
  // summary.
  if (index > 0) return `${translate('contract')} ${index}`;
  // Three contracts give "(3)" and a missing list gives "(0)". A process with a noContract entry
  // gets no count at all, since its second kind of tab shows that entry rather than an item of the
  // contract list.
  const count = view.noContract !== undefined ? '' : `(${view.contracts?.length ?? 0})`;
  // With an empty count the label still ends in the separating space, and the tab button's
  // whiteSpace of pre keeps that space visible in its width.
  return `${translate('resume')} ${count}`;
}

/**
 * Shared frame of the summary card and the contract tab. The radius is a string because sx
 * multiplies a bare number by the theme's shape radius. The padding is in theme spacing units, so
 * 1.5 is 12px where the unit is the default 8px.
 */
const card = {
  border: `1px solid ${AppColors.borderGrey}`,
  borderRadius: '12px',
  p: 1.5,
  backgroundColor: AppColors.white,
} as const;

/**
 * One shipment process for office and 3PL users: the header, the summary and contract tabs,
 * the providers, the milestones and the routes with their legs and leg actions.
 */
export function ShipmentProcessPage({ planningId, user }: ShipmentProcessPageProps): ReactElement {
  const main = useMainController();
  // The process and the user are fixed when the controller is constructed; its planningId is
  // readonly and goes into the process, route, milestone and status requests. The shell argument
  // is left out, so success texts, translations and the QR code go through the default shell.
  const controller = useController(
    () =>
      new ShipmentProcessController(planningId, user, {
        shipmentProcessRepository: RepositoryConfig.shipmentProcessRepository,
        shipmentProcessModeRepository: RepositoryConfig.shipmentProcessModeRepository,
        shipmentProcessMilestoneRepository: RepositoryConfig.shipmentProcessMilestoneRepository,
        shipmentProcessRouteRepository: RepositoryConfig.shipmentProcessRouteRepository,
      }),
  );
  const t = (key: string): string => main.translate(key);
  // Undefined until the first process answer arrives. The controller sets processFailed only while
  // this is still undefined, so a reload that fails later leaves the loaded page in place instead
  // of replacing it with the retry notice.
  const view = controller.shipmentProcessView;

  // The overlay sits beside the scrolling main element, not inside it, so it stays over the
  // visible area while the content scrolls. It is rendered in each of the three content states,
  // because the controller's show and hide calls do nothing while the ref is empty. The minHeight
  // of 0 lets the flex child shrink below its content, which is what makes main scroll. Pressing
  // retry clears processFailed first, so the placeholder appears while the new request runs.
  return (
    <ChildPageFrame
      title={
        <AppBarTitle
          text={t('shipmentProcess')}
          sx={{ fontSize: TextSize.large, fontWeight: 600 }}
        />
      }
    >
      <Box sx={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <Box
          component="main"
          data-process-detail={planningId}
          sx={{ height: '100%', overflowY: 'auto' }}
        >
          <Box sx={{ position: 'relative' }}>
            <Box
              aria-hidden
              sx={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                height: 250,
                background: Gradients.processHeader,
              }}
            />
            <Box sx={{ position: 'relative', p: 2, display: 'flex', flexDirection: 'column' }}>
              {view === undefined && controller.processFailed ? (
                <LoadFailedWidget onTryAgain={() => controller.tryAgain()} />
              ) : view === undefined ? (
                <Skeleton
                  data-process-placeholder=""
                  variant="rounded"
                  height={200}
                  sx={{ bgcolor: Overlays.placeholderOnColour }}
                />
              ) : (
                <ProcessBody controller={controller} view={view} planningId={planningId} />
              )}
            </Box>
          </Box>
        </Box>
        <LoadingOverlayWidget ref={controller.loadingOverlayKey} />
      </Box>
    </ChildPageFrame>
  );
}

/**
 * Mounted only once a process has been loaded, so view is defined here and needs no loading state.
 * It takes the page's controller rather than creating one, as the selected tab and the dialog and
 * overlay refs must be the same ones the requests work with.
 */
function ProcessBody({
  controller,
  view,
  planningId,
}: {
  controller: ShipmentProcessController;
  view: ShipmentProcessView;
  /**
   * Identifies the shipment to the contract widgets, which receive it together with the type and
   * number taken from the view.
   */
  planningId: number;
}): ReactElement {
  const main = useMainController();
  const t = (key: string): string => main.translate(key);
  // Used both for the number of tab buttons and for the check on the selected index, so the
  // highlighted tab is one that is actually drawn.
  const tabs = tabCountOf(view);
  // The controller keeps the tab within the count; this guards a render in between.
  const selected = controller.selectedTab < tabs ? controller.selectedTab : 0;
  // Tabs are shifted by one against the list: tab 1 reads contracts[0] and tab 3 reads
  // contracts[2]. It stays undefined on the summary tab or when the list is missing, and the panel
  // then renders no contract widget.
  const contract = selected > 0 ? view.contracts?.[selected - 1] : undefined;

  // A noContract entry takes precedence over the contract list in the panel, and it is drawn
  // without the card frame. Leaving tab 0 unmounts the summary with its route widgets, but the
  // loaded routes and milestones remain in the controller and reappear when the tab is selected
  // again.
  return (
    <Box data-planning-id={planningId} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box>
        <Box
          data-shipment-number=""
          sx={{
            display: 'inline-block',
            px: 1,
            py: '2px',
            borderRadius: '6px',
            border: `1px solid ${AppColors.white}`,
            color: AppColors.white,
            fontSize: TextSize.extraSmall,
          }}
        >
          {main.formatStringNullable(view.shipmentNumber)}
        </Box>
        <Typography
          data-project-name=""
          sx={{
            color: AppColors.white,
            fontWeight: 700,
            fontSize: TextSize.extraLarge,
            mt: 1,
          }}
        >
          {main.formatStringNullable(view.projectName)}
        </Typography>
      </Box>

      <Box role="tablist" sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}>
        {Array.from({ length: tabs }, (_, index) => (
          <ButtonBase
            key={index}
            role="tab"
            data-process-tab={index}
            aria-selected={index === selected}
            onClick={() => controller.selectTab(index)}
            sx={{
              flex: '0 0 auto',
              px: 2,
              py: 1,
              borderRadius: '20px',
              whiteSpace: 'pre',
              color: AppColors.white,
              fontWeight: 700,
              fontSize: TextSize.small,
              background: index === selected ? Gradients.processSelectedTab : Overlays.idleTab,
            }}
          >
            {tabLabel(t, view, index)}
          </ButtonBase>
        ))}
      </Box>

      {selected === 0 ? (
        <Summary controller={controller} view={view} />
      ) : (
        <Box data-contract-tab={selected} sx={view.noContract !== undefined ? undefined : card}>
          {view.noContract !== undefined ? (
            <Box data-no-contract-card="">
              <NoContractWidget
                contract={view.noContract}
                shipment={{
                  planningId,
                  shipmentType: view.shipmentType,
                  shipmentNumber: view.shipmentNumber,
                }}
              />
            </Box>
          ) : contract !== undefined ? (
            <ContractWidget
              contract={contract}
              shipment={{
                planningId,
                shipmentType: view.shipmentType,
                shipmentBy: view.shipmentBy,
                shipmentNumber: view.shipmentNumber,
              }}
            />
          ) : null}
        </Box>
      )}
    </Box>
  );
}

/**
 * The contents of tab 0. The process fields are ready at once, while routes and milestones may
 * still be undefined, so those sections deal with their own waiting. The contract card is left out
 * when the process has a noContract entry.
 */
function Summary({
  controller,
  view,
}: {
  controller: ShipmentProcessController;
  view: ShipmentProcessView;
}): ReactElement {
  const main = useMainController();
  const t = (key: string): string => main.translate(key);
  // Undefined means not loaded, which shows the retry notice or a placeholder depending on
  // routesFailed; an empty array means loaded with nothing to list. Retry here asks for the routes
  // alone, because processFailed is false once a view exists and tryAgain then falls through to
  // its second branch.
  const routes = controller.routes;
  // The route widgets share one confirmationDialogKey, which relies on at most one leg dialog
  // being open at a time. Confirming calls a controller method that sends the status change; on
  // success the controller closes the dialog through that ref and reloads. A reported receipt
  // rereads only the routes, with the overlay waiting for one answer. The route key includes the
  // index because two routes may have the same mode.
  return (
    <Box data-summary="" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {view.noContract === undefined && (
        <Box data-resume-card="" sx={card}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
            <TextSnippetIcon sx={{ color: AppColors.brand }} />
            <Typography sx={{ fontWeight: 700, fontSize: TextSize.medium }}>
              {t('resumeShipmentPlanning')}
            </Typography>
          </Box>
          {view.contracts?.map((contract, index) => (
            <Fragment key={index}>
              {index > 0 && <Divider sx={{ my: 1 }} />}
              <Box data-resume-line={contract.number ?? ''}>
                <ContractResumeWidget {...contract} shipmentType={view.shipmentType} />
              </Box>
            </Fragment>
          ))}
          <Box sx={{ my: 1 }}>
            <DottedLineDivider />
          </Box>
          <Typography sx={{ fontSize: TextSize.small, color: AppColors.mutedGrey }}>
            {t('notes')}
          </Typography>
          <Typography data-remarks="" sx={{ fontSize: TextSize.small, ...WRAPPED }}>
            {main.formatStringNullable(view.remarks)}
          </Typography>
        </Box>
      )}
      <ProvidersWidget
        transportProviders={view.transportProviders}
        insuranceProviders={view.insuranceProviders}
        shipmentType={view.shipmentType}
      />
      <MilestoneWidget milestones={controller.milestones} />
      <SectionHeaderWidget
        color={AppTheme.theme.palette.background.default}
        title={t('detailRoute')}
      />
      <Box data-routes="" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {routes === undefined && controller.routesFailed ? (
          <LoadFailedWidget onTryAgain={() => controller.tryAgain()} testId="routes-load-failed" />
        ) : routes === undefined ? (
          <Skeleton data-routes-placeholder="" variant="rounded" height={100} />
        ) : routes.length === 0 ? (
          <Typography sx={{ textAlign: 'center', fontSize: TextSize.small }}>
            {t('noItem')}
          </Typography>
        ) : (
          routes.map((route, index) => (
            <ShipmentProcessRouteWidget
              key={`${route.mode ?? ''}-${index}`}
              mode={route.mode}
              origins={route.origins}
              destinations={route.destinations}
              resources={route.resources}
              legs={route.legs}
              confirmationDialogKey={controller.confirmationDialogKey}
              onStart={(leg) => controller.confirmStart(leg)}
              onArrive={(leg) => controller.confirmArrive(leg)}
              onArriveWithQrCode={(leg) => controller.confirmArriveThreePl(leg)}
              onComplete={(leg) => controller.confirmComplete(leg)}
              onCancelConfirm={() => controller.cancelConfirm()}
              onReceived={() => controller.onReceiveSuccess()}
            />
          ))
        )}
      </Box>
    </Box>
  );
}
