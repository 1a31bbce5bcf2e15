import { useAfterFirstFrame } from '@/controls/useAfterFirstFrame';

/**
 * In the browser the band's pictures are image files, which show only once they have
 * loaded, after the login's first frame in any case: their elements are built with the
 * second frame, so that the first one, with the screen's texts and buttons, does not wait
 * for them. The band keeps its size meanwhile, so nothing moves when they come.
 */
export const useBandPicturesDrawn = useAfterFirstFrame;
