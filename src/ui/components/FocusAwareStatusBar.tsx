import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

/** The status bar with these settings, only while its screen has the navigation focus. */
export default function FocusAwareStatusBar(props: StatusBarProps) {
  // Outside a navigator (boot screens) there is no focus to follow: the bar always applies.
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
  return focused ? <StatusBar {...props} /> : null;
}
