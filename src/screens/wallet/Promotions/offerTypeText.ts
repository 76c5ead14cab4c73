// The offer type as a person reads it: the backend sends it as a code ("FreeDelivery").

const KNOWN: Record<string, string> = { FreeDelivery: 'Free delivery' };

/**
 * "FreeDelivery" reads "Free delivery"; any other code is cut into words at its capitals,
 * underscores and dashes ("BUY_ONE_GET_ONE" reads "Buy one get one"), keeping short capitals
 * such as "BOGO" whole.
 */
export function offerTypeText(type: unknown): string {
  if (typeof type !== 'string') return '';
  const known = KNOWN[type.trim()];
  if (known) return known;
  const words = type
    .trim()
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter(Boolean);
  // A code wholly in capitals is a shouted word list; one capital run among lower case is a name.
  const shouted = words.length > 1 && words.every((word) => word === word.toUpperCase());
  const text = words
    .map((word) =>
      !shouted && word.length > 1 && word === word.toUpperCase() ? word : word.toLowerCase(),
    )
    .join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}
