/** How many digits a code has. */
export const OTP_LENGTH = 6;

export const emptyCode = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');

const withMark = (digits: string) =>
  digits.length > 6 ? `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}` : digits;

/** The title, success text and instructions of the code screen by the detail it confirms. */
export function otpTexts(option: string | undefined, params: { mobile?: string; email?: string }) {
  if (option === 'mobile') {
    return {
      title: 'Change mobile number',
      success: 'Mobile phone updated successfully!',
      name: withMark(String(params.mobile ?? '').replace(/\D/g, '')),
      instructionsKey: 'changemobile___otp_content',
    };
  }
  const name = String(params.email ?? '');
  if (option === 'home') {
    return {
      title: 'Change home number',
      success: 'Your home number has been successfully changed!',
      name,
      instructionsKey: 'changeemail___otp_content',
    };
  }
  return {
    title: 'Change email',
    success: 'Email updated successfully!',
    name,
    instructionsKey: 'changeemail___otp_content',
  };
}

/** The code after a key in cell `index`: a digit fills the cell, anything else empties it. */
export const codeWith = (code: readonly string[], index: number, digit: string | undefined) =>
  code.map((entry, i) => (i === index ? (digit && /^\d$/.test(digit) ? digit : '') : entry));

export const isComplete = (code: readonly string[]) =>
  code.length === OTP_LENGTH && code.every((entry) => /^\d$/.test(entry));
