/*
 * Binds a TransportPlanningsController to the shared list frame, which draws the title, list and
 * filter around it. The page itself adds the planning card, the preloading of the detail screen
 * and the visit to that screen, after which the list restarts.
 */
import type { ReactElement } from 'react';
import type { User } from '../../../../domain/entities/user';
import { useController } from '../../../../frame/react/use-controller';
import { AppTheme } from '../../../../theme/app-theme';
import { RepositoryConfig } from '../../../repository-config';
import {
  openTransportPlanningDetail,
  preloadTransportPlanningDetail,
} from '../../../routes/planning-detail-routes';
import { PagedListFrame } from '../../../shipments/paged-list-view/paged-list-frame';
import { TransportPlanningWidget } from '../../../shipments/transport-planning-card/transport-planning-widget';
import { TransportPlanningsController } from './transport-plannings-controller';

export interface TransportPlanningsPageProps {
  user: User;
  /** The opener's translated title; shown through translation once more. */
  title: string;
}

/** The paged list of transport plannings with search, sort and filter. */
export function TransportPlanningsPage({ user, title }: TransportPlanningsPageProps): ReactElement {
  // The controller is made in a factory handed to useController, not built directly in the render
  // body, where each render would construct another one.
  const controller = useController(
    () =>
      new TransportPlanningsController(
        user,
        RepositoryConfig.transportPlanningRepository,
        RepositoryConfig.transportPlaningSearchBySelectionRepository,
        RepositoryConfig.transportPlaningSortBySelectionRepository,
      ),
  );

  // A row without an id opens detail 0. Refreshing after the await empties the list and loads page
  // 1 again, so a user who had paged further starts from the top.
  const openDetail = async (id: number | undefined): Promise<void> => {
    await openTransportPlanningDetail(id ?? 0);
    controller.refreshList();
  };

  return (
    <PagedListFrame
      testId="transport-plannings-page"
      title={title}
      titleWeight={600}
      controller={controller}
      isShipmentProcessMode={false}
      preloadDetail={preloadTransportPlanningDetail}
      renderItem={(item) => (
        <TransportPlanningWidget
          item={item}
          onTap={() => void openDetail(item.id)}
          theme={AppTheme.theme}
          customTheme={AppTheme.customTheme}
        />
      )}
    />
  );
}
