/** The pictures of the referral screen. */
export const INVITE_IMAGES = {
  header: require('../../../assets/images/invite_header.png') as number,
};
