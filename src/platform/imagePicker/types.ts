/** An extra button of the picker's sheet. */
export interface PickerButton {
  name: string;
  title: string;
}

export interface ImagePickerOptions {
  /** Heading of the sheet. */
  title?: string;
  cancelButtonTitle?: string;
  takePhotoButtonTitle?: string;
  /** null hides the library button. */
  chooseFromLibraryButtonTitle?: string | null;
  customButtons?: PickerButton[];
  mediaType?: 'photo';
  maxWidth?: number;
  maxHeight?: number;
  /** 0 to 1; the platform's default when absent. */
  quality?: number;
  /** Let the user crop (phones only; the browser has no cropper). */
  allowsEditing?: boolean;
  /**
   * Camera pictures stay in the app's own cache, which is never backed up; the folder name is
   * accepted for the callers' sake.
   */
  storageOptions?: { skipBackup?: boolean; path?: string };
}

/** Exactly one of: a cancel, an error text, a custom button, or the picture. */
export interface ImagePickerResponse {
  didCancel?: boolean;
  error?: string;
  customButton?: string;
  uri?: string;
  fileName?: string;
  /** MIME type, when the platform tells it. */
  type?: string;
  width?: number;
  height?: number;
}

export type ImagePickerCallback = (response: ImagePickerResponse) => void;

export interface CropPickerOptions {
  multiple?: boolean;
  cropping?: boolean;
  mediaType?: 'photo';
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
}

export interface CropPickerImage {
  /** Where the picture's file is (the address to upload from). */
  path: string;
  /** The same address, under the name iOS callers read. */
  sourceURL: string;
  mime: string;
  fileName?: string;
  width: number;
  height: number;
}

export type CropPickerResult<O extends CropPickerOptions> = O extends { multiple: true }
  ? CropPickerImage[]
  : CropPickerImage;

export interface ImagePickerFacility {
  /** The sheet (take a photo, choose one, extra buttons); calls back once with the outcome. */
  showImagePicker(options: ImagePickerOptions, callback: ImagePickerCallback): void;
  launchCamera(options: ImagePickerOptions, callback: ImagePickerCallback): void;
  launchImageLibrary(options: ImagePickerOptions, callback: ImagePickerCallback): void;
  /** The library, for one picture or several; rejects with `code` on cancel or refusal. */
  openPicker<O extends CropPickerOptions>(options: O): Promise<CropPickerResult<O>>;
  openCamera(options: CropPickerOptions): Promise<CropPickerImage>;
}

/** A picture as the platform's picker hands it over. */
export interface PickedAsset {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  mimeType?: string | null;
}

export type PickOutcome = { canceled: true } | { canceled: false; assets: PickedAsset[] };

export interface PickRequest {
  allowsEditing: boolean;
  multiple: boolean;
  quality?: number;
}

/** What the picker logic needs of the platform. */
export interface ImagePickerPlatform {
  requestCamera(): Promise<boolean>;
  requestLibrary(): Promise<boolean>;
  launchCamera(request: PickRequest): Promise<PickOutcome>;
  launchLibrary(request: PickRequest): Promise<PickOutcome>;
  /** Scales a picture down to fit the box; the phone builds leave it as it is. */
  fitWithin(asset: PickedAsset, maxWidth?: number, maxHeight?: number): Promise<PickedAsset>;
  showSheet(
    request: { title?: string; options: string[]; cancelButtonIndex: number },
    onSelect: (index: number) => void,
  ): void;
}
