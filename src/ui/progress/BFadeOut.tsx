import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Content whose left and right ends fade out. No masked-view package is installed for the phones, so there
 * the content is drawn unfaded; the browser build (BFadeOut.web.tsx) masks it with a gradient.
 */
export default function BFadeOut({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {children}
    </View>
  );
}
