// The kit's provider draws the app inside a portal host: a full-size container, and beside it a manager
// that draws whatever the kit's portals (its dialogs, menus, snackbars) hand it. No kit part the app takes
// opens a portal (src/ui/webStandIns.test.ts walks the kit's modules the app reaches), so in the browser
// the host is its container alone, drawn as the kit draws it. A portal drawn after all finds no host and
// the kit says so.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ container: { flex: 1 } });

export default function PortalHost({ children }) {
  return createElement(
    View,
    { style: styles.container, collapsable: false, pointerEvents: 'box-none' },
    children,
  );
}
