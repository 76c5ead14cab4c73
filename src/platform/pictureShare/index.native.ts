// iOS and Android: the view is captured as a PNG file and shared through the system sheet.
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CapturedView, PictureShare, ShareOutcome } from './types';

export type { CapturedView, PictureShare, ShareOutcome } from './types';

/** Raises when the capture fails; the caller keeps its screen as it was. */
export async function sharePictureOf(
  view: CapturedView,
  share: PictureShare,
): Promise<ShareOutcome> {
  const uri = await captureRef(view, {
    format: 'png',
    quality: 1,
    fileName: share.fileName,
    result: 'tmpfile',
  });
  if (Platform.OS === 'ios') {
    const result = await Share.share(
      { url: uri, message: share.text },
      { subject: share.text, dialogTitle: share.title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  }
  // Android's sheet takes the file; it does not tell a completed share from a dismissed one.
  await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: share.title });
  return 'shared';
}
