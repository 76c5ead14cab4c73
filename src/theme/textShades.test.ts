import { colors } from './colors';
import { contrastRatio, READABLE_CONTRAST } from './contrast';

// Each text shade must read on white and on the light greys text stands on; white small text must
// read on the shades used as its ground. The bright originals do not, which is why the shades exist.
const LIGHT_GROUNDS = [colors.white, colors.lightwhite, colors.lightBackground, colors.inputGray];

test.each([
  ['primaryDark', colors.primaryDark, colors.primary],
  ['mutedText', colors.mutedText, colors.darkGray],
  ['mutedText', colors.mutedText, colors.lightdark],
  ['successText', colors.successText, colors.successGreen],
  ['redText', colors.redText, colors.red],
])('%s reads where %s did not', (_name, shade, bright) => {
  for (const ground of LIGHT_GROUNDS) {
    expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  }
  expect(contrastRatio(bright, colors.white)).toBeLessThan(READABLE_CONTRAST);
});

test.each([colors.primaryDark, colors.redText, colors.successText])(
  'white small text reads on %s',
  (ground) => {
    expect(contrastRatio(colors.white, ground)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  },
);
