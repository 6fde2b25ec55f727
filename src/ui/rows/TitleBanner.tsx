/*
 * Draws a centred title and, when there is tooltip text, a button that toggles a bubble beside it.
 * One local flag connects them: the button flips it and the bubble's dismissal clears it. The
 * caller controls only the text and the side on which the bubble opens.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import BIcon from '@/ui/components/BIcon';
import BText from '@/ui/components/BText';
import Tooltip from '@/ui/components/Tooltip';
import { icons } from '@/ui/pictures/icons';
import { CONSTANT_COLOR } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';

export interface TitleBannerProps {
  title?: string;
  tooltipText?: string;
  /** The bubble opens below the button instead of above. */
  below?: boolean;
  testID?: string;
}

/** A title bar, optionally with an information button and its bubble over the content below. */
export default function TitleBanner({
  title,
  tooltipText,
  below,
  testID = 'kit.titleBanner',
}: TitleBannerProps) {
  // Lives here rather than in the conditional part, so it survives a spell without text: if the
  // text is removed while the bubble is open and later returns, the bubble shows again.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.bar} testID={testID}>
      <BText style={styles.title}>{title}</BText>
      {tooltipText ? (
        <View>
          {open ? (
            <Tooltip
              text={tooltipText}
              below={below}
              onDismiss={() => setOpen(false)}
              testID={`${testID}.tooltip`}
            />
          ) : null}
          <Pressable
            testID={`${testID}.info`}
            accessibilityRole="button"
            accessibilityLabel="More information"
            onPress={() => setOpen((o) => !o)}
            style={({ pressed }) => [styles.info, { opacity: pressed ? 0.7 : 1 }]}
          >
            <BIcon icon={icons.info} style={{ width: 15, height: 15 }} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `zIndex` lifts the bar, and the bubble nested in it, above sibling content that follows and
 * would otherwise be painted over it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 45,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.3)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { fontFamily: POPPINS.SemiBold, fontSize: 18, lineHeight: 24, color: 'white', textAlign: 'center' },
  info: { backgroundColor: CONSTANT_COLOR.muted, borderRadius: 25, marginLeft: 25 },
});
