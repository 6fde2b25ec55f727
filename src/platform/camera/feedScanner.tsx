import { type ComponentType, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BarcodeScannerProps } from './index';
import { barcodeFeed } from './simulation';
import { TICKET_SYMBOLOGY } from './symbology';

type WithHook = typeof globalThis & { __zqBarcodeScanner?: { feed(data: string, type?: string): void } };

/**
 * The browser has no dependable barcode reader: a stand-in camera that reads what tests (and, in
 * development builds, the page hook) hand it. Like the phone's camera it reads ticket barcodes only.
 */
export const FeedScanner: ComponentType<BarcodeScannerProps> = ({
  onRead,
  pageHook = false,
  style,
  testID = 'barcodeScanner',
}) => {
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  }, [onRead]);

  useEffect(
    () =>
      barcodeFeed.subscribe((read) => {
        if (read.type === TICKET_SYMBOLOGY) onReadRef.current(read);
      }),
    [],
  );

  useEffect(() => {
    if (!pageHook) return undefined;
    const host = globalThis as WithHook;
    host.__zqBarcodeScanner = { feed: (data, type) => barcodeFeed.feed(data, type) };
    return () => {
      delete host.__zqBarcodeScanner;
    };
  }, [pageHook]);

  return (
    <View style={[styles.frame, style]} testID={testID} accessibilityLabel="Camera">
      <Text style={styles.label}>Camera</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { backgroundColor: '#111', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 40 },
  label: { color: 'rgba(255,255,255,0.6)' },
});
