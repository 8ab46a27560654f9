// The viewer's launcher and the gallery sources, offered apart from the component index. The
// viewer's screen itself is loaded on first use (the app registers a loader for its id).
export {
  FullScreenImagePreview,
  FULL_SCREEN_IMAGE_PREVIEW_ID,
  type FullScreenImagePreviewProps,
} from './fullScreenLauncher';
export { ImagePreviewSource, type ImagePreviewSourceValue, type MediaItem } from './MediaItem';
