import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

import { kit } from '@/ui/bindings';

import CustomDrawer from './CustomDrawer';
import { buildLinksGroups } from './linksGroups';

type Props = { drawerContentProps: DrawerContentComponentProps; ScrollViewProps?: ScrollViewProps };

/**
 * The menu with its link groups: the module the drawer navigator loads on demand, rows and all. The
 * navigator hands it new props on every move anywhere in the app; the menu itself is drawn again only when
 * the highlighted route or the language changes.
 */
export default function DrawerMenu({ drawerContentProps, ScrollViewProps: scrollProps }: Props) {
  const t = kit().useTranslate();
  const linksGroups = useMemo(() => buildLinksGroups(t), [t]);
  const { state } = drawerContentProps;
  return (
    <CustomDrawer
      current={state.routes[state.index]?.name}
      linksGroups={linksGroups}
      ScrollViewProps={scrollProps}
    />
  );
}
