/** The longer side of a tool's saved picture, in pixels: the photo's own resolution up to this. */
export const savedLongerSide = 1080;
