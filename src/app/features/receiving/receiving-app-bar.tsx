import type { ReactElement } from 'react';
import { TextStyles } from '../../../theme/named-styles';
import { ChildAppBarWidget } from '../../shipments/child-app-bar/child-app-bar-widget';
import { AppBarTitle } from '../../shipments/child-app-bar/child-page-frame';

/** The app bar of the receiving screens: `title` in white, in the medium title style. */
export function ReceivingAppBar({ title }: { title: string }): ReactElement {
  return <ChildAppBarWidget title={<AppBarTitle text={title} sx={TextStyles.titleMedium} />} />;
}
