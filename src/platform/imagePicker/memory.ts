import { createImagePicker } from './createImagePicker';
import type { ImagePickerFacility, ImagePickerPlatform, PickOutcome, PickRequest } from './types';

export interface MemoryImagePicker {
  facility: ImagePickerFacility;
  /** What the next camera or library launch gives; a cancel once the script runs out. */
  script: { camera: PickOutcome[]; library: PickOutcome[] };
  grant: { camera: boolean; library: boolean };
  /** The sheet's answer: the index of the button the user taps. */
  sheetAnswer: number | null;
  launches: { source: 'camera' | 'library'; request: PickRequest }[];
  sheets: { title?: string; options: string[]; cancelButtonIndex: number }[];
}

/** Tests: a picker whose permissions, sheet taps and pictures are scripted. */
export function createMemoryImagePicker(): MemoryImagePicker {
  const memory = {
    script: { camera: [], library: [] },
    grant: { camera: true, library: true },
    sheetAnswer: null,
    launches: [],
    sheets: [],
  } as Omit<MemoryImagePicker, 'facility'>;
  const next = (source: 'camera' | 'library', request: PickRequest) => {
    memory.launches.push({ source, request });
    return Promise.resolve(memory.script[source].shift() ?? ({ canceled: true } as const));
  };
  const platform: ImagePickerPlatform = {
    requestCamera: () => Promise.resolve(memory.grant.camera),
    requestLibrary: () => Promise.resolve(memory.grant.library),
    launchCamera: (request) => next('camera', request),
    launchLibrary: (request) => next('library', request),
    fitWithin: (asset) => Promise.resolve(asset),
    showSheet: (request, onSelect) => {
      memory.sheets.push(request);
      if (memory.sheetAnswer !== null) onSelect(memory.sheetAnswer);
    },
  };
  return Object.assign(memory, {
    facility: createImagePicker(platform) satisfies ImagePickerFacility,
  });
}
