// Web: the browser's file chooser (with the camera offered where the device has one); the
// browser asks for any permission itself.
import * as ImagePicker from 'expo-image-picker';

import { pick, toExpoOptions } from './expoPicker';
import type { PickerOptions, PickerResult } from './types';

export type { PickedImage, PickerOptions, PickerResult } from './types';

export function launchCamera(options: PickerOptions): Promise<PickerResult | undefined> {
  return pick(() => ImagePicker.launchCameraAsync(toExpoOptions(options)));
}

export function launchLibrary(options: PickerOptions): Promise<PickerResult | undefined> {
  return pick(() => ImagePicker.launchImageLibraryAsync(toExpoOptions(options)));
}
