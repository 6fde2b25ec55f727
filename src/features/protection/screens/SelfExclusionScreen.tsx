import { StyleSheet, View } from 'react-native';

import { RESPONSIBLE_PLAY_PATH, WEB_DOMAIN } from '@/app/config';
import { AccountLayout } from '@/features/account/shell';
import { systemAlert } from '@/platform/alert';
import { BButton, BIcon, icons, openURL, TitleBanner } from '@/ui';
import { kit } from '@/ui/bindings';

import SectionHtml from '../coolOff/SectionHtml';
import { useSectionHtml } from '../coolOff/useSectionHtml';

/** The operator's responsible-play page, where self-exclusion is requested. */
export const responsiblePlayUrl = () => `${WEB_DOMAIN}${RESPONSIBLE_PLAY_PATH}`;

/** Explains self-exclusion and sends the player to the operator's page for it. */
export default function SelfExclusionScreen() {
  const t = kit().useTranslate();
  const html = useSectionHtml('self_exclude');
  const open = () => {
    const url = responsiblePlayUrl();
    // The deployment's own site is trusted as configured; anything else must be https.
    openURL(url, [], [WEB_DOMAIN]).catch(() => systemAlert.show(`Don't know how to open this URL: ${url}`));
  };
  return (
    <AccountLayout>
      <TitleBanner
        title={t('self_exclude_breadcrumb_self_exclusion')}
        tooltipText={t('self_exclude_responsible_gambling')}
        below
      />
      <View style={styles.body}>
        <BIcon icon={icons.self_exclusion_symbol} style={styles.symbol} />
        <SectionHtml html={html} testID="selfExclusion.section" />
        <BButton mode="primary" title="Go to application" onPress={open} testID="selfExclusion.open" />
      </View>
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14, paddingVertical: 12 },
  symbol: { width: 60, height: 60, alignSelf: 'center' },
});
