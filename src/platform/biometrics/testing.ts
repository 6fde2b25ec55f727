import { biometrics, type BiometricsSimulation } from './index';

/** The scripted prompt that the browser build and the unit tests run on, for scripting it. */
export function biometricsSimulation(): BiometricsSimulation {
  const prompt = biometrics as Partial<BiometricsSimulation>;
  if (typeof prompt.answerNextPrompt !== 'function')
    throw new Error('The biometric prompt is not simulated here');
  return prompt as BiometricsSimulation;
}
