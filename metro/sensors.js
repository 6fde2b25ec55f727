// What the app takes from the device-sensor package, from its own module: the index also brings the
// pedometer, motion, barometer, gyroscope, magnetometer and light sensors the app never reads. Metro sends
// the app's `expo-sensors` imports here in the phone bundles. A name the app imports must be listed
// (src/ui/librarySubsets.test.ts checks).
export { default as Accelerometer } from 'expo-sensors/build/Accelerometer';
