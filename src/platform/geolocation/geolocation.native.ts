import { NativeEventEmitter, type NativeModule, NativeModules } from 'react-native';

import type { GeolocationSdkBridge, GeolocationSdkMethods } from './index';

const BRIDGE_NAME = 'GeolocationSdkBridge';

// The SDK ships as a native module of the app's own; a build without it has no bridge.
const modules = NativeModules as Record<string, NativeModule | undefined>;
const bridge = modules[BRIDGE_NAME] as (NativeModule & Partial<GeolocationSdkMethods>) | undefined;
let emitter: NativeEventEmitter | undefined;

// Under the new architecture the registry cannot be listed: only the modules already loaded show.
const geoModuleNames = Object.keys(modules).filter((name) => /geo/i.test(name));

export const geolocationSdk: GeolocationSdkBridge = {
  present: bridge != null,
  module: bridge,
  geoModuleNames,
  addListener(event, listener) {
    if (!bridge) return () => {};
    emitter ??= new NativeEventEmitter(bridge);
    const subscription = emitter.addListener(event, listener as (payload: unknown) => void);
    return () => subscription.remove();
  },
};

export function readScriptFrom(_origin: string): void {}
