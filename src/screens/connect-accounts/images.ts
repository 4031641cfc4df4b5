/**
 * Images for the sheets and the points tag; Metro needs literal require paths.
 */
export const connectImages = {
  mask: require('../../../assets/images/mask.webp'),
  warningIcon: require('../../../assets/images/warning-icon.png'),
  pointsIcon: require('../../../assets/images/points_icon.webp'),
};
