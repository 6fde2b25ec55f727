import { Text } from 'react-native';

/** The ball as plain text: its number, its test id and its press, without the artwork. */
export function GameBallStub({
  testID,
  number,
  onPress,
}: {
  testID?: string;
  number?: number;
  onPress?: () => void;
}) {
  return (
    <Text testID={testID} onPress={onPress}>
      {number}
    </Text>
  );
}
