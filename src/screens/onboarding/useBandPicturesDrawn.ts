/** On the phones the band's pictures are drawings, drawn with the screen's first frame. */
export function useBandPicturesDrawn(): boolean {
  return true;
}
