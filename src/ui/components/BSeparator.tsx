import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface BSeparatorProps {
  /** Tighter vertical space (22.5 instead of 30) and no side padding. */
  spaceless?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal divider with vertical space around it; it never takes touches. */
export default function BSeparator({ spaceless = false, style, testID }: BSeparatorProps) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        {
          height: 2,
          width: '100%',
          backgroundColor: 'rgba(255,255,255,0.22)',
          zIndex: 0,
          marginVertical: spaceless ? 22.5 : 30,
          paddingHorizontal: spaceless ? 0 : 10,
        },
        style,
      ]}
    />
  );
}
