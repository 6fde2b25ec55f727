/** How a step circle looks: the step shown, one already passed, or one still ahead. */
export const RegistrationStepState = Object.freeze({
  CURRENT: 'CURRENT',
  COMPLETED: 'COMPLETED',
  NEXT: 'NEXT',
} as const);

export type RegistrationStepStateValue = (typeof RegistrationStepState)[keyof typeof RegistrationStepState];

export type RegistrationStatus = 'success' | 'failed';

/** The wait between the scroll to the top and the step change. */
export const STEP_MOVE_DELAY_MS = 50;

/** Each data step's fields in the order a failed Next looks for the first invalid one. */
export const STEP_FIELDS = Object.freeze({
  personal: [
    'title',
    'firstName',
    'lastName',
    'gender',
    'ethnicity',
    'mobile',
    'phone',
    'dateOfBirth',
    'ssn',
  ],
  address: ['streetNumber', 'streetName', 'state', 'city', 'postCode'],
  account: ['emailAddress', 'confirmEmailAddress', 'username', 'password', 'confirmPassword'],
} as const);

export const CIRCLE_FILL = Object.freeze({
  failed: '#ED174B',
  COMPLETED: '#39B777',
  CURRENT: 'rgba(255,255,255,0.5)',
  NEXT: 'rgba(0,0,0,0.1)',
});
