import { StyleSheet } from 'react-native';
import { Surface } from 'react-native-paper';

import { PlainView } from '@/ui/components/Plain';

import { type PanelProps, panelStyle } from './panelLook';

export { PANEL_ROUNDNESS, panelCorners, type PanelProps } from './panelLook';

/**
 * The translucent rounded box that groups content. In the browser the kit's flat surface is an animated
 * view whose fill the panel's own always covers: a flat panel with nothing more to it is drawn as the box
 * itself, with the same styles. Anything else (a shadow, touches, a ref) takes the kit's surface.
 */
export default function Panel(props: PanelProps) {
  const {
    children,
    variant: _variant,
    radiusSize: _radiusSize,
    bgcolor: _bgcolor,
    gutterBottom: _gutterBottom,
    disablePaddings: _disablePaddings,
    mode = 'flat',
    style,
    testID = 'surface',
    ...rest
  } = props;
  if (mode !== 'flat' || Object.keys(rest).length > 0)
    return (
      <Surface {...rest} testID={testID} mode={mode} style={[...panelStyle(props), style]}>
        {children}
      </Surface>
    );
  return (
    <PlainView testID={testID} style={[styles.surface, ...panelStyle(props), style]}>
      {children}
    </PlainView>
  );
}

// The kit's surface takes touches whatever its parent says.
const styles = StyleSheet.create({ surface: { pointerEvents: 'auto' } });
