import { View } from 'react-native';

import { BText } from '@/ui';

/** The sign-in entry of the registry; login itself is a modal, so no navigator shows this. */
export default function SignInScreen() {
  return (
    <View testID="navigation.signIn.screen">
      <BText style={{ color: 'white' }}>SignInScreen</BText>
    </View>
  );
}
