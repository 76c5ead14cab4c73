// Web: a page cannot hand a picture of itself to the system sheet, so the text goes alone,
// through the browser's share sheet or the clipboard.
import { shareMessage } from '../share';
import type { CapturedView, PictureShare, ShareOutcome } from './types';

export type { CapturedView, PictureShare, ShareOutcome } from './types';

export async function sharePictureOf(
  _view: CapturedView,
  share: PictureShare,
): Promise<ShareOutcome> {
  return shareMessage(share.text);
}
