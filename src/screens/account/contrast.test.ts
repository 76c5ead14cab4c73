/*
 * Checks the contrast calculation on known colour pairs, then uses it to hold real caption colours
 * to the readable minimum. The text colours are imported from their components, so changing one
 * there is measured here; the grounds are named in the table and must follow the layout by hand.
 */
import { REJECT_CAPTION_COLOR } from 'src/components/TwoButtonModal';
import { RESEND_LOCKED_COLOR } from 'src/screens/account/Login/CodeStep';
import { ROW_SUBTITLE_COLOR } from 'src/screens/account/Profile/ProfileLayout';
import { colors } from 'src/theme';
import { contrastRatio, READABLE_CONTRAST } from 'src/theme/contrast';

// The ratio runs from 1 for equal colours to 21 for black on white; one decimal of precision
// accepts a difference below 0.05.
test.each([
  ['black on white', colors.black, colors.white, 21],
  ['white on white', colors.white, colors.white, 1],
  // 40 % black over white shows as #999999.
  ['a translucent grey, laid over its ground first', '#00000066', colors.white, 2.85],
])('%s', (_case, text, ground, ratio) => {
  expect(contrastRatio(text, ground)).toBeCloseTo(ratio, 1);
});

test.each([
  ["the account rows' subtitles", ROW_SUBTITLE_COLOR, colors.white],
  ['the "No" of the confirmation dialogs', REJECT_CAPTION_COLOR, colors.gray],
  ['the locked resend line of the code step', RESEND_LOCKED_COLOR, colors.inputGray],
])('%s can be read', (_case, text, ground) => {
  expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
});
