export type PickerOptions = { mediaType: 'photo'; quality: number };

export type PickedImage = {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  mimeType?: string;
};

/** What a pick gives back; a failure of the picker comes back inside it, beside no assets. */
export type PickerResult = {
  assets: PickedImage[];
  errorCode?: string;
  errorMessage?: string;
};
