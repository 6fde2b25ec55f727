/*
 * Draws its children in the shared h2 font style, capitalised by `textTransform` so the children
 * themselves, strings or nested nodes, stay unchanged.
 */
import type { ReactNode } from 'react';

import BText from '@/ui/components/BText';
import { CONSTANT_FONT } from '@/ui/theme/fonts';

/** A centred section title in capitals. */
export default function BTitle({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <BText
      testID={testID}
      style={[CONSTANT_FONT.h2, { textAlign: 'center', textTransform: 'uppercase', color: 'white' }]}
    >
      {children}
    </BText>
  );
}
