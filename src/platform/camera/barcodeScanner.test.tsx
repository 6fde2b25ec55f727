import { act, render, screen } from '@testing-library/react-native';

import { BarcodeScanner } from './index';
import { barcodeFeed } from './simulation';

type WithHook = typeof globalThis & { __zqBarcodeScanner?: { feed(data: string, type?: string): void } };

describe("the browser's stand-in barcode scanner", () => {
  it('reads ticket barcodes only, and only while mounted', () => {
    const onRead = jest.fn();
    const view = render(<BarcodeScanner onRead={onRead} />);
    expect(screen.getByLabelText('Camera')).toBeTruthy();
    act(() => {
      barcodeFeed.feed('1'.repeat(25));
      barcodeFeed.feed('https://example.org', 'qr');
    });
    // Both reads reach the mounted listener, but 'qr' fails its symbology check, so one call
    // remains. The first read named no type and took the default, 'pdf417'.
    expect(onRead.mock.calls).toEqual([[{ data: '1'.repeat(25), type: 'pdf417' }]]);
    view.unmount();
    barcodeFeed.feed('2'.repeat(25));
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(barcodeFeed.listeners()).toBe(0);
  });

  it('offers the page hook only when asked, and takes it away when unmounted', () => {
    const host = globalThis as WithHook;
    const onRead = jest.fn();
    const plain = render(<BarcodeScanner onRead={onRead} />);
    expect(host.__zqBarcodeScanner).toBeUndefined();
    plain.unmount();
    const hooked = render(<BarcodeScanner onRead={onRead} pageHook />);
    act(() => host.__zqBarcodeScanner?.feed('3'.repeat(30)));
    expect(onRead).toHaveBeenCalledWith({ data: '3'.repeat(30), type: 'pdf417' });
    hooked.unmount();
    expect(host.__zqBarcodeScanner).toBeUndefined();
  });
});
