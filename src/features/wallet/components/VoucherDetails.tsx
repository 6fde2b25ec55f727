/*
 * Shows one voucher: the QR code and its text, a download button, the expiry line and a link to
 * the retailer locations. The QR component hands its PNG bytes back through a callback into local
 * state, and the download button stays disabled until they arrive. Saving then passes those bytes
 * to the platform's image saver. The expiry wording and the file name come from two pure helpers
 * that need no rendering.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch } from 'react-redux';

import { APP_MANIFEST } from '@/app/config';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { systemAlert } from '@/platform/alert';
import { imageSaver } from '@/platform/image-saver';
import { BText, CONSTANT_COLOR } from '@/ui';
import { kit } from '@/ui/bindings';
import { QrCode } from '@/ui/qr';

export interface VoucherDetailsProps {
  /**
   * An empty string leaves out both the QR code and the download button; the rest of the layout
   * still renders.
   */
  voucherId: string;
  expirationDateInDays?: number | null;
  /**
   * Just 'expired' and 'active' can produce an expiry line; any other value, null included, shows
   * none.
   */
  status?: string | null;
  /** Run before leaving for the retailer locator (the modal that shows the voucher closes first). */
  dismissModal?: () => void;
}

/** The expiry line of a voucher, or nothing when it has none to show. */
export function voucherExpiryText(
  t: (key: string) => string,
  status: string | null | undefined,
  days: number | null | undefined,
): string | undefined {
  // Tested before the day count, so an expired voucher gets its line even when days is null or
  // missing.
  if (status === 'expired') return t('qr_code_expired');
  // Days of 0, null or undefined are all falsy here, so an active voucher with such a count gets
  // no line.
  if (status !== 'active' || !days) return undefined;
  // With a text of 'Valid for %d' and 3 days this gives 'Valid for 3 days ', trailing space
  // included; 1 day picks the singular key. Just the first %d is filled in.
  return `${t('qr_code_expiration').replace('%d', String(days))} ${t(days === 1 ? 'day' : 'days').toLowerCase()} `;
}

/** The file a voucher's picture is saved as. */
export const voucherFileName = (voucherId: string) =>
  `Voucher_${voucherId.replace(/[^A-Za-z0-9_-]/g, '_')}.png`;

/** A cash pick-up voucher: its QR code with a button that saves it, its expiry and where to cash it. */
export default function VoucherDetails({
  voucherId,
  expirationDateInDays,
  status,
  dismissModal,
}: VoucherDetailsProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const expiry = voucherExpiryText(t, status, expirationDateInDays);
  // The picture is made again from the drawn code each time the voucher is shown.
  const [picture, setPicture] = useState<Uint8Array | null>(null);
  // Keeps one identity across renders, so the re-render caused by storing the picture does not
  // give QrCode a new callback.
  const onPicture = useCallback((png: Uint8Array) => setPicture(png), []);
  const save = async () => {
    if (!picture) return;
    // Characters outside letters, digits, underscore and hyphen turn into underscores in the name:
    // 'CP 7/8' is saved as 'Voucher_CP_7_8.png'.
    const outcome = await imageSaver.savePng(voucherFileName(voucherId), picture);
    // The player is told of success alone; a 'failed' outcome goes to the log, and any other
    // outcome passes without a message.
    if (outcome === 'saved') systemAlert.show(APP_MANIFEST.displayName, 'image Successfully downloaded!!');
    if (outcome === 'failed') kit().log('[VoucherDetails] the picture could not be saved');
  };
  return (
    <View style={styles.column} testID="voucher.details">
      {voucherId ? (
        <View style={styles.codeBox}>
          <QrCode value={voucherId} size={200} onPicture={onPicture} testID="voucher.details.qr" />
        </View>
      ) : null}
      <BText style={styles.code} testID="voucher.details.code">
        {voucherId}
      </BText>
      <View style={styles.row}>
        {voucherId ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('download')}
            disabled={!picture}
            onPress={() => void save()}
            style={({ pressed }) => [styles.download, (!picture || pressed) && styles.faded]}
            testID="voucher.details.download"
          >
            <Svg width={20} height={20} viewBox="0 0 24 24">
              <Path d="M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z" fill="white" />
            </Svg>
          </Pressable>
        ) : null}
        <View style={styles.texts}>
          {expiry ? (
            <BText style={styles.text} testID="voucher.details.expiry">
              {expiry}
            </BText>
          ) : null}
          <BText style={styles.text}>{t('qr_code_not_transferable')}</BText>
        </View>
      </View>
      <Pressable
        accessibilityRole="link"
        testID="voucher.details.retailers"
        onPress={() => {
          // The modal has to be dismissed before the navigation is dispatched; the voucher modal's
          // test checks this order. Without a dismissModal the link just navigates.
          dismissModal?.();
          dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.RETAILER_LOCATIONS }));
        }}
      >
        <BText style={styles.link}>{t('voucher_find_a_retailer').toUpperCase()}</BText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  codeBox: { width: 220, padding: 10, backgroundColor: 'white', alignItems: 'center' },
  code: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12 },
  texts: { flexShrink: 1 },
  download: {
    width: 35,
    height: 35,
    backgroundColor: CONSTANT_COLOR.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.5 },
  text: { color: 'white', textAlign: 'center' },
  link: { color: 'white', textDecorationLine: 'underline' },
});
