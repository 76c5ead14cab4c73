// The longest text each free-text field takes, and the rule of a field that must hold words.

export const INPUT_LIMITS = {
  /** A first, last or full name. */
  personName: 50,
  groupName: 50,
  /** Apartment, suite or floor; the landmark. */
  addressLine: 100,
  /** The note on a menu item for the kitchen. */
  itemNote: 200,
  /** The rider's instructions at a checkout. */
  deliveryInstructions: 250,
  /** What went wrong with an order, for the help centre. */
  issueDetail: 1000,
  /** Six whole digits and two decimals. */
  tipAmount: 9,
  /** A promo code typed to look up; codes are short words. */
  promoCode: 30,
  /** One chat message to the driver. */
  chatMessage: 1000,
} as const;

/** A required field of blanks only is as empty as an empty one: refused with the same words. */
export function requiredText(message: string) {
  return {
    required: message,
    validate: (value: unknown) => (typeof value === 'string' && value.trim() !== '') || message,
  };
}
