/** A browser draws a box shadow past the box: the dialog needs no room of its own for it. */
export const dialogShadowRoom: number = 0;
