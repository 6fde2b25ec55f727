import type { BiometricCapabilities, PromptAnswer, SensorAnswer } from './index';

export interface BiometricsSimulation extends BiometricCapabilities {
  /** What the sensor report says from now on. */
  setSensor(answer: SensorAnswer): void;
  /** How the next prompt ends; prompts without a scripted answer succeed. */
  answerNextPrompt(answer: PromptAnswer): void;
  /** The messages of the prompts shown. */
  readonly prompts: string[];
  /** Whether enrolment asks for the app's own prompt from now on. */
  setConfirmsEnrolment(confirms: boolean): void;
  /** Back to no sensor, no scripted answer and no prompt shown. */
  clear(): void;
}

/** A scripted biometric prompt for the browser build and tests. It reports no sensor until told otherwise. */
export function createBiometricsSimulation(): BiometricsSimulation {
  let sensor: SensorAnswer = { available: false };
  let answers: PromptAnswer[] = [];
  const prompts: string[] = [];
  let confirms = false;
  return {
    get confirmsEnrolment() {
      return confirms;
    },
    setConfirmsEnrolment(value) {
      confirms = value;
    },
    isSensorAvailable: async () => ({ ...sensor }),
    getSupportedBiometryType: async () => (sensor.available ? (sensor.biometryType ?? null) : null),
    async authenticate(promptMessage) {
      prompts.push(promptMessage);
      return answers.shift() ?? { success: true };
    },
    setSensor(answer) {
      sensor = { ...answer };
    },
    answerNextPrompt(answer) {
      answers.push(answer);
    },
    prompts,
    clear() {
      sensor = { available: false };
      confirms = false;
      answers = [];
      prompts.length = 0;
    },
  };
}
