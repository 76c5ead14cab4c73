import { requiredText } from 'src/components/inputLimits';

/** A name of blanks only is no name: refused with the same message as an empty one. */
export function nameRule(message: string) {
  return requiredText(message);
}
