/** A name of blanks only is no name: refused with the same message as an empty one. */
export function nameRule(message: string) {
  return {
    required: message,
    validate: (value: unknown) => (typeof value === 'string' && value.trim() !== '') || message,
  };
}
