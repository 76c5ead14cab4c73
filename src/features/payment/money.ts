// Exact money arithmetic. The backend sends amounts as numbers or numeric texts; every figure is
// read as the decimal it denotes (never through binary floating point), prices are held in
// integer cents, and "two decimals" rounds a value exactly halfway between two cents up.

/** An exact decimal: `units` / 10^`scale`. */
export type Decimal = { readonly units: bigint; readonly scale: number };

/** Integer number of cents. */
export type Cents = number;

const ZERO: Decimal = { units: BigInt(0), scale: 0 };
const TEN = BigInt(10);
const NUMERIC = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

function pow10(exponent: number): bigint {
  return TEN ** BigInt(exponent);
}

function fromText(text: string): Decimal | null {
  const match = NUMERIC.exec(text.trim());
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponentText] = match;
  if (!whole && !fraction) return null;
  const exponent = exponentText ? Number(exponentText) : 0;
  let units = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

/**
 * The decimal a server value denotes, or null when it denotes none (absent, empty, not numeric).
 * A JS number is read through its shortest text form, so 0.1 is exactly one tenth.
 */
export function toDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? fromText(String(value)) : null;
  if (typeof value === 'string') return fromText(value);
  if (typeof value === 'bigint') return { units: value, scale: 0 };
  if (isDecimal(value)) return value;
  return null;
}

export function isDecimal(value: unknown): value is Decimal {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Decimal).units === 'bigint' &&
    typeof (value as Decimal).scale === 'number'
  );
}

/** A server value as a decimal, 0 when it denotes no number. */
export function decimal(value: unknown): Decimal {
  return toDecimal(value) ?? ZERO;
}

function aligned(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * pow10(scale - a.scale), b.units * pow10(scale - b.scale), scale];
}

export function addDecimal(a: unknown, b: unknown): Decimal {
  const [x, y, scale] = aligned(decimal(a), decimal(b));
  return { units: x + y, scale };
}

export function subDecimal(a: unknown, b: unknown): Decimal {
  const [x, y, scale] = aligned(decimal(a), decimal(b));
  return { units: x - y, scale };
}

export function mulDecimal(a: unknown, b: unknown): Decimal {
  const x = decimal(a);
  const y = decimal(b);
  return { units: x.units * y.units, scale: x.scale + y.scale };
}

/** `value` / 10^`places`, exactly (a percentage over 100). */
export function shiftDecimal(value: unknown, places: number): Decimal {
  const x = decimal(value);
  return { units: x.units, scale: x.scale + places };
}

export function compareDecimal(a: unknown, b: unknown): number {
  const [x, y] = aligned(decimal(a), decimal(b));
  return x === y ? 0 : x < y ? -1 : 1;
}

export function isZero(value: unknown): boolean {
  return decimal(value).units === BigInt(0);
}

// Floor division for bigints of either sign.
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  const negative = a < BigInt(0) !== b < BigInt(0);
  return a % b !== BigInt(0) && negative ? q - BigInt(1) : q;
}

/** A decimal rounded to whole cents, halves going to the larger cent. */
function decimalToCents(x: Decimal): Cents {
  if (x.scale <= 2) return Number(x.units * pow10(2 - x.scale));
  const d = pow10(x.scale - 2);
  return Number(floorDiv(x.units * BigInt(2) + d, d * BigInt(2)));
}

/** A server value (number, numeric text or decimal) in cents, rounded half up; 0 when not numeric. */
export function toCents(value: unknown): Cents {
  return decimalToCents(decimal(value));
}

/** Cents as a decimal text with exactly two decimals ("-0.50", "24.00"). */
export function formatCents(cents: Cents): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.round(cents));
  const whole = Math.floor(abs / 100);
  const rest = abs % 100;
  return `${sign}${whole}.${rest < 10 ? '0' : ''}${rest}`;
}

/** A server value with exactly two decimals, rounded half up ("two decimals"). */
export function twoDecimals(value: unknown): string {
  return formatCents(toCents(value));
}

/** Cents as a plain number of the currency (3.1 for 310 cents), for fields sent as numbers. */
export function centsToNumber(cents: Cents): number {
  return Number(formatCents(cents));
}

/** "$" and two decimals, written as every other amount ("-$5.00", "$1,234.50"). */
export function dollars(value: unknown): string {
  return formatMoney(value);
}

/** A decimal rounded to whole cents, half up. */
export function roundDecimalToCents(value: Decimal): Cents {
  return decimalToCents(value);
}

/**
 * An amount as every screen shows it: "$", two decimals, thousands separated, the sign before the
 * "$" ("-$5.00", "$1,234.50"); a value that denotes no number reads "$0.00".
 */
export function formatMoney(value: unknown): string {
  const cents = toCents(value);
  const [whole, rest] = formatCents(Math.abs(cents)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${cents < 0 ? '-' : ''}$${grouped}.${rest}`;
}

const FIGURE = /^([+-]?)\s*\$?\s*(\d+)(\.\d*)?$/;

/**
 * A figure already written by its caller (two decimals, or a number as the server sent it) with
 * "$" in front: the sign goes before the "$" and the thousands are separated, the decimals stay as
 * written ("-0.50" reads "-$0.50", "- 5.00" reads "-$5.00", "4" reads "$4"). Text that is no
 * figure is shown after the "$" unchanged.
 */
export function moneyText(figure: string): string {
  const match = FIGURE.exec(figure.trim());
  if (!match) return `$${figure}`;
  const [, sign, whole, rest = ''] = match;
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const negative = sign === '-' && /[1-9]/.test(whole + rest);
  return `${negative ? '-' : sign === '+' ? '+' : ''}$${grouped}${rest}`;
}

/** Cents as every screen shows an amount ("-$5.00", "$1,234.50"). */
export function formatMoneyCents(cents: Cents): string {
  return formatMoney(formatCents(cents));
}
