import { kit, resetKitBindings, setKitBindings } from '@/ui/bindings';
import { resetKitShellBindings, shell } from '@/ui/shellBindings';

import { createBindingRegistry } from './bindingRegistry';

// Installed members outlive a test, so both tables are emptied to keep the never-installed cases
// true.
afterEach(() => {
  resetKitBindings();
  resetKitShellBindings();
});

describe('kit bindings', () => {
  it.each([
    ['kit().useTranslate', () => kit().useTranslate],
    ['kit().walletApi', () => kit().walletApi],
    ['shell().useShellActions', () => shell().useShellActions],
    ['shell().routes', () => shell().routes],
  ])(
    'reading %s before the core installed it fails, naming the member and where it is installed',
    (name, read) => {
      // The name contains brackets and a dot, which are escaped to match literally.
      expect(read).toThrow(new RegExp(`kit binding ${name.replace(/[().]/g, '\\$&')} was never installed`));
      expect(read).toThrow(/src\/app\/kit(Shell)?Bindings\.ts/);
    },
  );

  it('hands out what was installed and keeps earlier members when more are installed', () => {
    const translate = (key: string) => `<${key}>`;
    setKitBindings({ translate });
    setKitBindings({ log: () => undefined });
    expect(kit().translate('a')).toBe('<a>');
    expect(() => kit().useToast).toThrow(/kit\(\)\.useToast/);
  });

  it('falls back to the stand-in in a release build, where stopping the app would be worse', () => {
    const registry = createBindingRegistry('t()', { answer: 42 }, 'install it');
    const dev = (global as { __DEV__?: boolean }).__DEV__;
    // The flag is looked up at each read of a member, so changing it after the registry was
    // created still takes effect.
    (global as { __DEV__?: boolean }).__DEV__ = false;
    try {
      expect(registry.read().answer).toBe(42);
    } finally {
      (global as { __DEV__?: boolean }).__DEV__ = dev;
    }
    expect(() => registry.read().answer).toThrow(
      'The kit binding t().answer was never installed: install it',
    );
  });
});
