import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ScrollViewProps } from 'react-native';

import { kit } from '@/ui/bindings';

import CustomDrawer from './CustomDrawer';
import { buildLinksGroups } from './linksGroups';

type Props = { drawerContentProps: DrawerContentComponentProps; ScrollViewProps?: ScrollViewProps };

/** The menu with its link groups: the module the drawer navigator loads on demand, rows and all. */
export default function DrawerMenu({ drawerContentProps, ScrollViewProps: scrollProps }: Props) {
  const t = kit().useTranslate();
  return (
    <CustomDrawer
      drawerContentProps={drawerContentProps}
      linksGroups={buildLinksGroups(t)}
      ScrollViewProps={scrollProps}
    />
  );
}
