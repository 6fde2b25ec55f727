import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/**
 * The turning border's colours, one element for every border and every draw of the phones' and the
 * browser's border: a change of focus redraws the turning square, not its colours.
 */
export const BORDER_COLOURS = (
  <LinearGradient
    colors={['#f02828', '#8d32a8']}
    start={{ x: 0, y: 0 }}
    end={{ x: 1, y: 0 }}
    style={StyleSheet.absoluteFill}
  />
);
