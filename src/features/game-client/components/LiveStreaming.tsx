/*
 * Shows a stream's web page under a header that opens and closes it. The given address passes
 * through two resolving steps, and the result feeds both the page's source and the rule that
 * decides which loads it may start. The page is mounted only while the app's state in the central
 * store is "active", so returning to the app mounts a new page.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { OPERATOR_PAGE_HEADERS } from '@/app/config';
import { getApplicationState } from '@/app/slices/appSelectors';
import { streamAddress, WebPage } from '@/platform/web-page';
import { BIcon, BText, icons, Panel } from '@/ui';
import { kit } from '@/ui/bindings';

import CollapsableContainer from './CollapsableContainer';
import { resolveStreamAddress, streamNavigation, viewportScript } from './streamSource';

export interface LiveStreamingProps {
  streamingUrl: string;
  gameName: string;
  expanded?: boolean;
}

/**
 * Height divided by width of the page: a window 375 wide leaves 335 after the 40 taken off below,
 * and 335 gives a height of about 188.4.
 */
const ASPECT = 0.562505154639175;

/** The live-draw stream in a collapsible panel; the page is removed while the app is not active. */
export default function LiveStreaming({ streamingUrl, gameName, expanded = true }: LiveStreamingProps) {
  const t = kit().useTranslate();
  // The prop only sets the starting state; a later change of `expanded` does not move a panel
  // already on screen.
  const [open, setOpen] = useState(expanded);
  const active = useSelector(getApplicationState as (s: unknown) => string) === 'active';
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 40;
  const uri = streamAddress(resolveStreamAddress(streamingUrl));
  // Keeps one function while the address stays the same, so opening or closing the panel does not
  // hand the page a new one; a new address gets its own rule.
  const onShouldStartLoad = useMemo(() => streamNavigation(uri), [uri]);
  // The title's key is built from the lowercased name, spaces kept: "Pick 3" looks up
  // "game___live_streaming__pick 3".
  return (
    <Panel variant="noRounded" testID="live-streaming">
      <Pressable
        accessibilityRole="button"
        style={styles.header}
        onPress={() => setOpen((v) => !v)}
        testID="live-streaming__toggle"
      >
        <BText style={styles.title}>{t(`game___live_streaming__${gameName.toLowerCase()}`)}</BText>
        <BIcon icon={open ? icons.up_arrow : icons.down_arrow} style={styles.arrow} />
      </Pressable>
      <CollapsableContainer expanded={open} duration={{ open: 800, close: 500 }} unmountOnCollapse>
        {active ? (
          <WebPage
            source={{ uri, headers: { ...OPERATOR_PAGE_HEADERS } }}
            onShouldStartLoad={onShouldStartLoad}
            media
            injectedJavaScript={viewportScript('width=device-width, user-scalable=no')}
            style={[styles.page, { width, height: width * ASPECT }]}
            testID="live-streaming__page"
          />
        ) : null}
      </CollapsableContainer>
    </Panel>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
  },
  title: { color: 'white', fontWeight: '600' },
  arrow: { width: 12, height: 12 },
  page: { borderRadius: 8, overflow: 'hidden', alignSelf: 'center' },
});
