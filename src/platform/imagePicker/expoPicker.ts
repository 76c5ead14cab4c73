// Shared by the native and the web module: expo-image-picker under the app's own result shape.
import * as ImagePicker from 'expo-image-picker';

import type { PickedImage, PickerOptions, PickerResult } from './types';

export function toExpoOptions(options: PickerOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    quality: options.quality,
    allowsMultipleSelection: false,
    selectionLimit: 1,
  };
}

/**
 * An Error gives its message and anything else is turned into text, so a plain string can be
 * passed as the reason.
 */
export function failure(errorCode: string, error: unknown): PickerResult {
  const errorMessage = error instanceof Error ? error.message : String(error);
  return { assets: [], errorCode, errorMessage };
}

/** undefined when the user cancelled. */
export async function pick(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
): Promise<PickerResult | undefined> {
  // The launch is called inside the try, so a synchronous throw and a rejected promise both become
  // a picker_error result.
  try {
    const result = await launch();
    if (result.canceled) return undefined;
    // Only these five fields are copied; whatever else the picker reports about an asset stays
    // behind.
    const assets: PickedImage[] = result.assets.map((asset) => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileName: asset.fileName,
      mimeType: asset.mimeType,
    }));
    return { assets };
  } catch (error) {
    return failure('picker_error', error);
  }
}
