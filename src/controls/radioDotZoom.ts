/** How long the dot of a chosen option takes to zoom in or out. */
export const radioDotZoomMs = 250;
