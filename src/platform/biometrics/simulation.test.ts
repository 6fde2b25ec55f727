/*
 * Pins down how the scripted prompt behaves: its defaults, the order in which scripted answers are
 * used up, and what a clear wipes. The state belongs to one created simulation, and each test
 * creates its own, so nothing leaks between them.
 */
import { createBiometricsSimulation } from './simulation';

describe('the scripted biometric prompt', () => {
  it('reports no sensor and no biometry until told, then what it is told', async () => {
    const prompt = createBiometricsSimulation();
    await expect(prompt.isSensorAvailable()).resolves.toEqual({ available: false });
    await expect(prompt.getSupportedBiometryType()).resolves.toBeNull();
    prompt.setSensor({ available: true, biometryType: 'TouchID' });
    await expect(prompt.isSensorAvailable()).resolves.toEqual({ available: true, biometryType: 'TouchID' });
    await expect(prompt.getSupportedBiometryType()).resolves.toBe('TouchID');
    // A sensor that is not usable guards nothing, whatever kind it is.
    prompt.setSensor({ available: false, biometryType: 'TouchID' });
    // The sensor report itself would still name TouchID here; this question alone depends on
    // `available`.
    await expect(prompt.getSupportedBiometryType()).resolves.toBeNull();
  });

  it('answers prompts in the order scripted, succeeds unscripted ones and records every message', async () => {
    const prompt = createBiometricsSimulation();
    prompt.answerNextPrompt({ success: false, error: 'user_cancel' });
    prompt.answerNextPrompt({ success: false, error: 'lockout' });
    await expect(prompt.authenticate('first')).resolves.toEqual({ success: false, error: 'user_cancel' });
    await expect(prompt.authenticate('second')).resolves.toEqual({ success: false, error: 'lockout' });
    // Two answers were queued and two taken, so the third call finds the queue empty and falls
    // back to success.
    await expect(prompt.authenticate('third')).resolves.toEqual({ success: true });
    expect(prompt.prompts).toEqual(['first', 'second', 'third']);
  });

  it('forgets the sensor, the script, the prompts and the enrolment confirmation on a clear', async () => {
    const prompt = createBiometricsSimulation();
    prompt.setSensor({ available: true, biometryType: 'FaceID' });
    prompt.setConfirmsEnrolment(true);
    prompt.answerNextPrompt({ success: false });
    await prompt.authenticate('shown');
    // The first scripted refusal was used up by 'shown'. This one is still waiting when the clear
    // comes, so the success of 'after' shows that the queue was emptied.
    prompt.answerNextPrompt({ success: false });
    prompt.clear();
    expect(prompt.confirmsEnrolment).toBe(false);
    expect(prompt.prompts).toEqual([]);
    await expect(prompt.isSensorAvailable()).resolves.toEqual({ available: false });
    await expect(prompt.authenticate('after')).resolves.toEqual({ success: true });
  });
});
