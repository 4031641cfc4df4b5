/** The pictures of the subscription screens. */
export const SUBSCRIPTION_IMAGES = {
  userProfileGroup: require('../../../assets/images/user-profile-group.png') as number,
  userPriceGroup: require('../../../assets/images/user-price-group.png') as number,
  background: require('../../../assets/images/subscript_bg.png') as number,
  subscription: require('../../../assets/images/subscription.png') as number,
  contentProgress: require('../../../assets/images/content_progress.png') as number,
  success: require('../../../assets/images/subscript_success.png') as number,
};
