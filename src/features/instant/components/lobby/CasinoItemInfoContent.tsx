import { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { WebPage } from '@/platform/web-page';
import { BButton, BText, CasinoItemInfoButtons, POPPINS, SizedBox } from '@/ui';
import { openURL } from '@/ui/utils/openURL';

import { useT } from '../hooks';
import { INFO_PAGE_SCRIPT, infoPageDocument, infoPageNavigation, readHeightMessage } from './infoPage';

export const TAB_TITLES: Record<string, string> = {
  [CasinoItemInfoButtons.gameInfo]: 'gameinfo___game_info',
  [CasinoItemInfoButtons.gameRules]: 'gameinfo___game_rules',
  [CasinoItemInfoButtons.howToPlay]: 'gameinfo___how_to_play',
  [CasinoItemInfoButtons.prizesText]: 'gameinfo___prizes',
};

export interface CasinoItemInfoContentProps {
  activeTab: string;
  allTabsContent: Partial<Record<string, string>>;
  infoImage?: string;
  isScratcherOrFastPlay?: boolean;
  closeAction: () => void;
}

const openOutside = (url: string) => {
  openURL(url).catch(() => undefined);
};

/**
 * The active tab's title and HTML text in a page that takes the height its script reports, with the
 * game's logo under the game information of a scratcher or fast-play game, and a close button.
 */
export default function CasinoItemInfoContent({
  activeTab,
  allTabsContent,
  infoImage,
  isScratcherOrFastPlay = false,
  closeAction,
}: CasinoItemInfoContentProps) {
  const t = useT();
  // The height is kept with the tab it was measured on. A casino page starts from nothing on each tab,
  // so a short text never keeps a longer one's height; a scratcher page keeps its size until the new
  // text reports its own.
  const [measured, setMeasured] = useState({ tab: activeTab, height: 0 });
  const height = isScratcherOrFastPlay || measured.tab === activeTab ? measured.height : 0;

  const html = allTabsContent[activeTab] ?? '';
  const source = useMemo(() => ({ html: infoPageDocument(html) }), [html]);
  const onMessage = useCallback(
    ({ data }: { data: string }) => {
      const reported = readHeightMessage(data);
      if (reported !== undefined) setMeasured({ tab: activeTab, height: reported });
    },
    [activeTab],
  );
  const onShouldStartLoad = useCallback(
    (request: Parameters<typeof infoPageNavigation>[0]) => infoPageNavigation(request, openOutside),
    [],
  );
  const showLogo = isScratcherOrFastPlay && activeTab === CasinoItemInfoButtons.gameInfo && !!infoImage;

  return (
    <View style={styles.box} testID="casino-info-content">
      <BText style={styles.title} testID="casino-info-content.title">
        {t(TAB_TITLES[activeTab] ?? '')}
      </BText>
      <SizedBox height={10} />
      <ScrollView nestedScrollEnabled>
        <WebPage
          testID="casino-info-content.page"
          source={source}
          style={[styles.page, { height }]}
          injectedJavaScript={INFO_PAGE_SCRIPT}
          onMessage={onMessage}
          onShouldStartLoad={onShouldStartLoad}
        />
      </ScrollView>
      {showLogo ? (
        <Image
          accessibilityLabel="Game logo"
          source={{ uri: infoImage }}
          style={styles.logo}
          resizeMode="contain"
          testID="casino-info-content.logo"
        />
      ) : null}
      <SizedBox height={10} />
      <BButton
        mode="danger"
        title={t('close')}
        testID="casino-info-content.close"
        onPress={closeAction}
        style={styles.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  title: { fontFamily: POPPINS.Bold, fontSize: 16 },
  page: { width: '100%', backgroundColor: 'transparent' },
  logo: { width: '100%', aspectRatio: 0.4 },
  close: { maxWidth: 250, width: '100%', alignSelf: 'center' },
});
