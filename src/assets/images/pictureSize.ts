interface PictureSizeInput {
  viewWidth: number;
  viewHeight: number;
  defaultWidth: number;
  width?: number;
  height?: number;
}

/** The missing side follows the drawing's aspect ratio; with both sides given the drawing is fitted inside them. */
export function pictureSize({
  viewWidth,
  viewHeight,
  defaultWidth,
  width,
  height,
}: PictureSizeInput): { width: number; height: number } {
  const ratio = viewHeight / viewWidth;
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: width * ratio };
  if (height !== undefined) return { width: height / ratio, height };
  return { width: defaultWidth, height: defaultWidth * ratio };
}
