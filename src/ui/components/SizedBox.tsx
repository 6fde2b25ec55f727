import { type DimensionValue, View } from 'react-native';

/** An empty spacer between kit elements. */
export default function SizedBox({ width, height }: { width?: DimensionValue; height?: DimensionValue }) {
  return <View style={{ width, height }} />;
}
