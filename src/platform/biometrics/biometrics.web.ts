import { type BiometricsSimulation, createBiometricsSimulation } from './simulation';

// The browser offers no biometric sign-in: a scripted prompt stands in, reporting no sensor by default.
export const biometrics: BiometricsSimulation = createBiometricsSimulation();
