// WCAG contrast of a text colour over its background. Eight-digit hex carries opacity, so such a
// colour is laid over the background before it is measured.

function channels(hex: string): [number, number, number, number] {
  let digits = hex.replace('#', '');
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const value = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  const alpha = digits.length === 8 ? value(6) / 255 : 1;
  return [value(0), value(2), value(4), alpha];
}

function luminance([r, g, b]: number[]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio, 1 to 21; customers must be able to read text at 4.5 or more. */
export function contrastRatio(text: string, background: string): number {
  const [br, bg, bb] = channels(background);
  const [tr, tg, tb, alpha] = channels(text);
  const over = (t: number, b: number) => t * alpha + b * (1 - alpha);
  const shown = [over(tr, br), over(tg, bg), over(tb, bb)];
  const lighter = Math.max(luminance(shown), luminance([br, bg, bb]));
  const darker = Math.min(luminance(shown), luminance([br, bg, bb]));
  return (lighter + 0.05) / (darker + 0.05);
}

export const READABLE_CONTRAST = 4.5;
