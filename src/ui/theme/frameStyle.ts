import { StyleSheet } from 'react-native';

import { CONSTANT_COLOR as C } from './colors';
import { POPPINS } from './fonts';

/**
 * Registers each entry with the style sheet when it is first read rather than all at once: on the web,
 * registering writes an entry's rules into the page's style sheet, and of these few hundred entries the first
 * screen reads a handful. The entries are the objects given, so a record read is the one registered.
 */
export function registeredOnFirstRead<T extends StyleSheet.NamedStyles<T>>(
  entries: T & StyleSheet.NamedStyles<T>,
): T {
  const registered = new Set<string>();
  return new Proxy(entries, {
    get(target, key, receiver) {
      const entry: unknown = Reflect.get(target, key, receiver);
      if (
        typeof key === 'string' &&
        !registered.has(key) &&
        Object.prototype.hasOwnProperty.call(target, key)
      ) {
        registered.add(key);
        StyleSheet.create({ [key]: entry as StyleSheet.NamedStyles<T>[keyof T] });
      }
      return entry;
    },
  });
}

export const centered = { justifyContent: 'center', alignItems: 'center' } as const;

/**
 * The entries of the shared style table that the app's frame draws (the boot screens, the error card, the
 * message modal). They are defined here and nowhere else: `GLOBAL_STYLE` takes them in under the same names,
 * while the first script carries only these few instead of the whole table.
 */
export const FRAME_ENTRIES = {
  FF_PoppinsSemiBold: { fontFamily: POPPINS.SemiBold },
  centered,
  txtLg: { fontSize: 16, lineHeight: 24 },
  shadow: {
    shadowColor: C.dark,
    shadowOffset: { width: 1, height: 1.5 },
    shadowRadius: 5,
    shadowOpacity: 0.5,
    elevation: 5,
  },
};

/** The frame's part of `GLOBAL_STYLE`: the same records, for code in the first script. */
export const FRAME_STYLE = registeredOnFirstRead(FRAME_ENTRIES);
