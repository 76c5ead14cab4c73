// iOS and Android: the system camera and photo library, each after its permission.
import * as ImagePicker from 'expo-image-picker';

import { failure, pick, toExpoOptions } from './expoPicker';
import type { PickerOptions, PickerResult } from './types';

export type { PickedImage, PickerOptions, PickerResult } from './types';

export async function launchCamera(options: PickerOptions): Promise<PickerResult | undefined> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  // A refusal comes back as a result with an error code, so callers can tell it from undefined,
  // which means the user cancelled. The camera is not opened.
  if (!permission.granted) return failure('camera_permission', 'Camera permission not given');
  return pick(() => ImagePicker.launchCameraAsync(toExpoOptions(options)));
}

export async function launchLibrary(options: PickerOptions): Promise<PickerResult | undefined> {
  // Asked outside pick, so a rejection of the request itself reaches the caller; only the launch
  // has its errors turned into results.
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    return failure('library_permission', 'Photo library permission not given');
  }
  return pick(() => ImagePicker.launchImageLibraryAsync(toExpoOptions(options)));
}
