import { Box, ButtonBase, Skeleton, Typography } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import { useController } from '../../../../frame/react/use-controller';
import { DetailColors, IconSize, TextSize, WRAPPED } from '../../../../theme/named-styles';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import { ChildPageFrame } from '../../../shipments/child-app-bar/child-page-frame';
import { DetailPageTitle } from '../../../widgets/detail-row/detail-row';
import {
  CancelIcon,
  CategoryIcon,
  CheckCircleIcon,
  LocationIcon,
  WeightIcon,
} from '../../../widgets/kit-icons/detail-icons';
import { LocationsController } from './locations-controller';
import type { LocationView } from '../../../views/location-view';
import { pointText, type ResourceView } from './location-views';

export interface LocationsPageProps {
  planningId: number;
  /** A contract without identifier is found only by none. */
  contractId?: number;
}

const ICON_SIZE = IconSize.medium;

function CheckLine({ text, checked }: { text: string; checked: boolean | undefined }) {
  return (
    <Box
      data-testid="check-line"
      data-checked={checked === true}
      sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}
    >
      {checked === true ? (
        <CheckCircleIcon sx={{ fontSize: ICON_SIZE, color: DetailColors.green }} />
      ) : (
        <CancelIcon sx={{ fontSize: ICON_SIZE, color: DetailColors.red }} />
      )}
      <Typography sx={{ fontSize: TextSize.small }}>{text}</Typography>
    </Box>
  );
}

function IconValue({ icon, text, testId }: { icon: ReactNode; text: string; testId: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', alignItems: 'center', gap: '5px', color: DetailColors.brand }}
    >
      {icon}
      <Typography sx={{ fontSize: TextSize.small, color: 'text.primary' }}>{text}</Typography>
    </Box>
  );
}

function ResourceBlock({ resource }: { resource: ResourceView }): ReactElement {
  const main = useMainController();
  const iconSx = { fontSize: ICON_SIZE, color: DetailColors.brand };
  return (
    <Box data-testid="location-resource" sx={{ mt: '12px' }}>
      <Typography sx={{ fontSize: TextSize.small, fontWeight: 500, color: DetailColors.muted }}>
        {resource.label}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 2, rowGap: 0.5, mt: 0.5 }}>
        <IconValue
          testId="resource-value"
          icon={<CategoryIcon sx={iconSx} />}
          text={main.formatQuantityNullable(resource.quantity)}
        />
        <IconValue
          testId="resource-value"
          icon={<WeightIcon sx={iconSx} />}
          text={main.formatQuantityNullable(resource.weight)}
        />
        {resource.isPackage === true && (
          <IconValue
            testId="resource-value"
            icon={<WeightIcon sx={iconSx} />}
            text={main.formatQuantityNullable(resource.packages)}
          />
        )}
        <CheckLine text={main.translate('package')} checked={resource.isPackage} />
        <CheckLine text={main.translate('unpackage')} checked={resource.isUnpackage} />
      </Box>
    </Box>
  );
}

function PointRow({
  marker,
  point,
  resources,
  children,
  onTap,
  testId,
}: {
  marker: ReactNode;
  point: LocationView;
  resources: readonly ResourceView[] | undefined;
  children?: ReactNode;
  onTap: () => void;
  testId: string;
}): ReactElement {
  const main = useMainController();
  const navigable = point.position !== undefined;
  return (
    <ButtonBase
      data-testid={testId}
      data-navigable={navigable}
      disabled={!navigable}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'start',
        py: 1.5,
        px: 1,
      }}
    >
      <Box sx={{ width: 30, flex: '0 0 auto', display: 'flex', justifyContent: 'center' }}>
        {marker}
      </Box>
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Typography data-testid="point-text" sx={{ fontSize: TextSize.small, ...WRAPPED }}>
          {pointText({
            name: main.formatStringNullable(point.name),
            address: main.formatStringNullable(point.address),
          })}
        </Typography>
        {resources?.map((resource, index) => (
          <ResourceBlock key={index} resource={resource} />
        ))}
        {children}
      </Box>
    </ButtonBase>
  );
}

function SectionPlaceholder({ testId }: { testId: string }): ReactElement {
  return (
    <Skeleton
      data-testid={testId}
      variant="rectangular"
      animation="wave"
      width="100%"
      height={100}
    />
  );
}

/** A contract's pickup and delivery points; a tap on a point asks for directions to it. */
export function LocationsPage({ planningId, contractId }: LocationsPageProps): ReactElement {
  const main = useMainController();
  const controller = useController(
    () =>
      new LocationsController(planningId, contractId, {
        device: RepositoryConfig.deviceRepository,
        map: RepositoryConfig.mapRepository,
        origins: RepositoryConfig.transportPlanningOriginShipmentLocationRepository,
        destinations: RepositoryConfig.transportPlanningDestinationShipmentLocationRepository,
      }),
  );
  const pickups = controller.pickupLocations;
  const deliveries = controller.destinationLocations;
  return (
    <ChildPageFrame
      testId="locations"
      title={<DetailPageTitle text={main.translate('detailRoute')} />}
    >
      <Box
        component="main"
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          p: 2,
          bgcolor: DetailColors.pageBackground,
        }}
      >
        <Box
          sx={{
            borderRadius: '12px',
            border: `1px solid ${DetailColors.border}`,
            backgroundColor: DetailColors.cardBackground,
            p: 1,
          }}
        >
          <Box data-testid="pickup-section">
            {pickups === undefined ? (
              <SectionPlaceholder testId="pickup-skeleton" />
            ) : (
              pickups.map((pickup, index) => (
                <PointRow
                  key={index}
                  testId="pickup-row"
                  marker={<LocationIcon sx={{ fontSize: IconSize.pin, color: DetailColors.red }} />}
                  point={pickup.location}
                  resources={pickup.resources}
                  onTap={() => controller.showDirection(pickup.location.position)}
                />
              ))
            )}
          </Box>
          <Box data-testid="delivery-section">
            {deliveries === undefined ? (
              <SectionPlaceholder testId="delivery-skeleton" />
            ) : (
              deliveries.map((delivery, index) => (
                <PointRow
                  key={index}
                  testId="delivery-row"
                  marker={
                    <Box
                      data-testid="delivery-number"
                      sx={{
                        width: 20,
                        height: 20,
                        borderRadius: '50%',
                        backgroundColor: DetailColors.green,
                        color: DetailColors.white,
                        fontSize: TextSize.extraSmall,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      {index + 1}
                    </Box>
                  }
                  point={delivery.location}
                  resources={delivery.resources}
                  onTap={() => controller.showDirection(delivery.location.position)}
                >
                  <Box sx={{ mt: '12px' }}>
                    <CheckLine text={main.translate('endPoint')} checked={delivery.isEndPoint} />
                  </Box>
                </PointRow>
              ))
            )}
          </Box>
        </Box>
      </Box>
    </ChildPageFrame>
  );
}
