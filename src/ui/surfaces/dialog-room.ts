import { dialogSizes } from '../../theme/sizes';

/** Android clips a view's shadow at its box, so a dialog keeps room around it for the shadow. */
export const dialogShadowRoom: number = dialogSizes.shadowRoom;
