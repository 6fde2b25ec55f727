import { StatusBar, type StatusBarProps } from 'react-native';

import { useScreenFocused } from './useScreenFocused';

/** The status bar with these settings, only while its screen has the navigation focus. */
export default function FocusAwareStatusBar(props: StatusBarProps) {
  return useScreenFocused() ? <StatusBar {...props} /> : null;
}
