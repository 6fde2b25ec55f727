import { Platform } from 'react-native';

/** The fast store's encryption default differs on iOS; nothing else of the storage cares about the OS. */
export const isIOS: boolean = Platform.OS === 'ios';
