/*
 * Draws the panel as react-native-paper's Surface, with its look worked out by panelStyle.
 */
import { Surface } from 'react-native-paper';

import { type PanelProps, panelStyle } from './panelLook';

export { PANEL_ROUNDNESS, panelCorners, type PanelProps } from './panelLook';

/** The translucent rounded box that groups content. */
export default function Panel(props: PanelProps) {
  // These props only feed panelStyle, so they are kept out of what Surface receives.
  const {
    children,
    variant: _variant,
    radiusSize: _radiusSize,
    bgcolor: _bgcolor,
    gutterBottom: _gutterBottom,
    disablePaddings: _disablePaddings,
    mode = 'flat',
    style,
    ...rest
  } = props;
  return (
    <Surface {...rest} mode={mode} style={[...panelStyle(props), style]}>
      {children}
    </Surface>
  );
}
