/*
 * Draws the given entries as a list of pressable rows, translating each title and dispatching a
 * navigation action on press.
 */
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigationActions } from '@/navigation/slice';
import { kit } from '@/ui/bindings';

import AccountListItem from '../shell/AccountListItem';
import type { AccountRouteEntry } from './routes';

/** The menu rows of one tab; a row opens its route with its params, or none. */
export default function TabView({ routes }: { routes: readonly AccountRouteEntry[] }) {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  // The untranslated title is both the React key and part of the test id, so it must be unique
  // within `routes`.
  return (
    <View testID="account.tab.rows">
      {routes.map((entry, index) => (
        <AccountListItem
          key={entry.title}
          testID={`account.tab.row.${entry.title}`}
          title={t(entry.title)}
          isLast={index === routes.length - 1}
          onPress={() =>
            dispatch(navigationActions.navigateTo({ name: entry.route as never, params: entry.params ?? {} }))
          }
        />
      ))}
    </View>
  );
}
