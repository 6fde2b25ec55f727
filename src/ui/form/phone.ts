/** The fields that hold a phone number as digits only. */
export function isPhoneField(fieldName: string): boolean {
  return fieldName === 'mobile' || fieldName === 'phone';
}

/** "(123)456-7890" for "1234567890": the characters placed around the mask, whatever they are. */
export function maskPhoneNumber(text: string | null | undefined): string {
  if (!text) return '';
  return `(${text.slice(0, 3)})${text.slice(3, 6)}-${text.slice(6)}`;
}

/** The digits of a text, nothing else. */
export function unmaskPhoneNumber(text: string | null | undefined): string {
  if (text == null) return '';
  return String(text).replace(/\D/g, '');
}
