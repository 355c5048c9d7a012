/*
 * Shows the sort key and the filters of one list record and lets the user change them. The values
 * on screen are read from the controller's record at every render, and each change goes straight
 * to a controller method. Options are chosen on a selection page that is pushed on top and answers
 * through a promise; dates are edited in place. The back handler ends the visit by popping the
 * route with the record. `blocks` decides which filters appear, and `isShipmentProcessMode` which
 * status options are offered.
 */
import { Box, Divider, Typography } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import type { DateTime } from '../../../../domain/entities/date-time';
import type { Selectable } from '../../../../domain/entities/selectable';
import type { SelectionSource } from '../../../../domain/usecases/get-selections-use-case';
import { useBackHandler, usePageRoute } from '../../../../frame/react/navigator-host';
import { useController } from '../../../../frame/react/use-controller';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import { openSelectionPage } from '../../../routes/kit-routes';
import { AppBarTitle, ChildPageFrame } from '../../../shipments/child-app-bar/child-page-frame';
import { DateFieldWidget } from '../../../shipments/date-field/date-field-widget';
import { TextSize } from '../../../../theme/named-styles';
import { SelectOptionButtonWidget } from '../../../shipments/select-option-button/select-option-button-widget';
import {
  ALL_FILTER_BLOCKS,
  type FilterBlock,
  type TransportPlanningsFilterPageProps,
} from '../../../shipments/sort-and-filter/transport-plannings-filter';
import { TransportPlanningsFilterController } from '../../../shipments/sort-and-filter/transport-plannings-filter-controller';

/**
 * Centred title above the sort part and the filter part; rendered as an h2 so that both are real
 * headings in the document.
 */
function Heading({ text }: { text: string }): ReactElement {
  return (
    <Typography
      component="h2"
      sx={{ textAlign: 'center', fontSize: TextSize.large, fontWeight: 700, pt: 2, pb: 1 }}
    >
      {text}
    </Typography>
  );
}

/**
 * Frame shared by pickers and date ranges: a label, then the content between two dividers. The
 * test id sits on the outer box, so a test can search within one block.
 */
function Block({
  label,
  testId,
  children,
}: {
  /**
   * Text ready for display; the caller has translated it.
   */
  label: string;
  testId: string;
  children: ReactNode;
}): ReactElement {
  return (
    <Box data-testid={testId} sx={{ mt: 1 }}>
      <Typography sx={{ fontWeight: 700, fontSize: TextSize.small, px: 1.5, py: 0.75 }}>
        {label}
      </Typography>
      <Divider />
      {children}
      <Divider />
    </Box>
  );
}

/**
 * Sets the sort key and the filters of a paged list. Every change lands in the list's record
 * at once; there is no apply button. Leaving the page, by the back arrow or the system back
 * action, hands the record back to the list.
 */
export function TransportPlanningsFilterPage({
  filter,
  isShipmentProcessMode,
  blocks = ALL_FILTER_BLOCKS,
}: TransportPlanningsFilterPageProps): ReactElement {
  const main = useMainController();
  const t = (key: string): string => main.translate(key);
  const route = usePageRoute();
  // The factory passes in the record given by the list, so the page opens with the values set
  // earlier.
  const controller = useController(() => new TransportPlanningsFilterController(filter));
  // May be undefined, hence the optional chaining below; each control then starts without a value.
  const record = controller.filter;
  // Narrows the filter part only: the sort picker is drawn without asking. The order on screen is
  // that of the JSX and not of the array, so blocks of `eta` and `status` show status first, then
  // eta.
  const shows = (block: FilterBlock): boolean => blocks.includes(block);

  // The record travels back as the result of the route, so the opener gets it however the user
  // leaves through back, even when nothing was changed.
  useBackHandler(() => {
    // While a selection page lies on top, a back action is meant for that page; popping from here
    // would close the wrong page and give it the record as its option.
    if (route.isActive && route.navigator.top === route) route.navigator.pop(record);
  });

  // A plain function that returns elements, not a component: a component defined inside the render
  // would be a new type each time, and React would remount the whole block at every refresh. For
  // the same reason it must not call hooks. The comma in `<T,>` keeps the type parameter from
  // being read as a JSX tag. Leaving out `onClear` hides the clear button, as the sort key and the
  // status do.
  const picker = <T,>(
    testId: string,
    labelKey: string,
    titleKey: string,
    showSearch: boolean,
    repository: SelectionSource<T>,
    selected: Selectable<T> | undefined,
    onSelected: (option: Selectable<T> | undefined) => void,
    onClear?: () => void,
  ): ReactNode => (
    <Block label={t(labelKey)} testId={testId}>
      <SelectOptionButtonWidget
        selected={selected}
        showClear={onClear !== undefined}
        onTap={() => {
          // The type parameter ties the options of the repository to the handler, so a project
          // picker cannot deliver a status. The title is translated before the page opens, since
          // the selection page shows it as it comes.
          void openSelectionPage<T>({ title: t(titleKey), showSearch, repository }).then(
            (option) => {
              // The answer arrives whenever the user is done, and by then this page may be gone,
              // so a disposed controller is left alone. The option is passed on unchecked and can
              // be undefined, so every `onSelected` handler has to accept that.
              if (!controller.isDisposed) onSelected(option);
            },
          );
        }}
        onClear={() => onClear?.()}
      />
    </Block>
  );

  // Two date fields in one block, each with its own handler, so changing the start leaves the end
  // as it is. Unlike `picker`, it takes a finished label and not a translation key, because the
  // eta label is put together from two translations, with the second in brackets.
  const range = (
    testId: string,
    label: string,
    start: DateTime | undefined,
    end: DateTime | undefined,
    onStart: (value: DateTime | undefined) => void,
    onEnd: (value: DateTime | undefined) => void,
  ): ReactNode => (
    <Block label={label} testId={testId}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1 }}>
        <DateFieldWidget value={start} placeholder={t('start')} onChanged={onStart} />
        <Typography>-</Typography>
        <DateFieldWidget value={end} placeholder={t('end')} onChanged={onEnd} />
      </Box>
    </Block>
  );

  // The controller's methods are passed as bare references, such as `controller.selectSortBy`, so
  // they have to keep their own `this`; an ordinary method added there would lose it when a field
  // calls it. The boolean given to each picker turns its search field on: project, vendor,
  // transporter and creator have one, while sort key, status and item contract do not.
  return (
    <ChildPageFrame
      testId="sort-and-filter-page"
      actions={false}
      title={
        <AppBarTitle text={t('sortAndFilter')} sx={{ fontSize: TextSize.large, fontWeight: 600 }} />
      }
    >
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', pb: 3 }}>
        <Heading text={t('sort')} />
        <Divider />
        {picker(
          'filter-sort-by',
          'sortBy',
          'selectSortBy',
          false,
          RepositoryConfig.transportPlaningSortBySelectionRepository,
          record?.sortBy,
          controller.selectSortBy,
        )}
        <Box sx={{ height: 16 }} />
        <Heading text={t('filter')} />
        <Divider />
        {shows('status') &&
          picker(
            'filter-status',
            'status',
            'selectStatus',
            false,
            isShipmentProcessMode
              ? RepositoryConfig.shipmentProcessModeStatusSelectionRepository
              : RepositoryConfig.transportPlaningStatusSelectionRepository,
            record?.status,
            controller.selectStatus,
          )}
        {shows('etd') &&
          range(
            'filter-etd',
            t('ETD'),
            record?.etdStart,
            record?.etdEnd,
            controller.onEtdStartChanged,
            controller.onEtdEndChanged,
          )}
        {shows('eta') &&
          range(
            'filter-eta',
            `${t('ETA')} (${t('targetsArrive')})`,
            record?.etaStart,
            record?.etaEnd,
            controller.onEtaStartChanged,
            controller.onEtaEndChanged,
          )}
        {shows('project') &&
          picker(
            'filter-project',
            'project',
            'selectProject',
            true,
            RepositoryConfig.transportPlanningProjectSelectionRepository,
            record?.project,
            controller.selectProject,
            controller.cancelProject,
          )}
        {shows('vendor') &&
          picker(
            'filter-vendor',
            'vendor',
            'selectVendor',
            true,
            RepositoryConfig.transportPlanningInsuranceSelectionRepository,
            record?.vendor,
            controller.selectVendor,
            controller.cancelVendor,
          )}
        {shows('transporter') &&
          picker(
            'filter-transporter',
            'transporter',
            'selectTransporter',
            true,
            RepositoryConfig.transportPlanningThreeplSelectionRepository,
            record?.transporter,
            controller.selectTransporter,
            controller.cancelTransporter,
          )}
        {shows('createdBy') &&
          picker(
            'filter-created-by',
            'createdBy',
            'selectCreatedBy',
            true,
            RepositoryConfig.transportPlanningCreatedBySelectionRepository,
            record?.createdBy,
            controller.selectCreatedBy,
            controller.cancelCreatedBy,
          )}
        {shows('hasItemContract') &&
          picker(
            'filter-has-item-contract',
            'hasItemContract',
            'selectHasItemContract',
            false,
            RepositoryConfig.hasItemContractSelectionRepository,
            record?.hasItemContract,
            controller.selectHasItemContract,
            controller.cancelHasItemContract,
          )}
      </Box>
    </ChildPageFrame>
  );
}
