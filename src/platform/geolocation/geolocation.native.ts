import { NativeEventEmitter, type NativeModule, NativeModules } from 'react-native';

import type { GeolocationSdkBridge } from './index';

// The SDK ships as a native module of the app's own; a build without it has no bridge.
const bridge = (NativeModules as Record<string, NativeModule | undefined>).GeolocationSdkBridge;
let emitter: NativeEventEmitter | undefined;

export const geolocationSdk: GeolocationSdkBridge = {
  present: bridge != null,
  addListener(event, listener) {
    if (!bridge) return () => {};
    emitter ??= new NativeEventEmitter(bridge);
    const subscription = emitter.addListener(event, listener as (payload: unknown) => void);
    return () => subscription.remove();
  },
};
