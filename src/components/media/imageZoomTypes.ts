import type { ReactNode } from 'react';

/** The crop area is what the page shows; the picture is laid out at its own size inside it. */
export interface ImageZoomProps {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
  children?: ReactNode;
  testID?: string;
}
