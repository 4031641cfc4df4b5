import { d2Px } from 'zel-sdk-ui';

/** Post pictures are as wide as the text above them: the 375 design width less 16 on either side. */
export const postPictureWidth = (): number => d2Px(343);

/** On the post page the card is set 8 in from either side as well. */
export const postDetailPictureWidth = (): number => d2Px(327);
