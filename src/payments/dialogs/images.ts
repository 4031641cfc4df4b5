/**
 * Pictures for the payment dialogs; React Native's bundler needs the `require` paths as literals.
 */
export const paymentImages = {
  line: require('../../../assets/images/line.webp'),
  usdCircle: require('../../../assets/images/usd-circle.png'),
  gas: require('../../../assets/images/gas.png'),
};
