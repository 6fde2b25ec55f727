/** Emptiness for optional card and row content: missing, null, "", 0, false, or a record without fields. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return false;
  switch (typeof value) {
    case 'string':
      return value.length === 0;
    case 'number':
      return value === 0;
    case 'boolean':
      return !value;
    case 'object':
      return Object.keys(value).length === 0;
    default:
      return false;
  }
}
