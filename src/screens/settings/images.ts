/**
 * Bundles the two toggle pictures through static `require` calls, which Metro resolves at build
 * time.
 */
export const settingsImages = {
  toggleOpen: require('../../../assets/images/toggle-open.png'),
  toggleClose: require('../../../assets/images/toggle-close.png'),
};
