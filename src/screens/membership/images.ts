/** The pictures of the membership screen. */
export const MEMBERSHIP_IMAGES = {
  header: require('../../../assets/images/header-image.png') as number,
  success: require('../../../assets/images/member_success.png') as number,
};
