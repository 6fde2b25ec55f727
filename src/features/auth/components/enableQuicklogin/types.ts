/** The enrolment modal's views: the offer, the biometric activation, and a device without biometry. */
export type EnrolmentView = 'confirmation' | 'activation' | 'notBiometrics';
