/** The text faces the theme's styles name; each build's font table holds every one. */
export type TextFamily =
  | 'SF-Pro-Display-Bold'
  | 'SF-Pro-Display-Medium'
  | 'SF-Pro-Display-Regular'
  | 'Jost-Black'
  | 'Jost-Bold'
  | 'Jost-Regular'
  | 'Jost-Medium'
  | 'Jost-SemiBold'
  | 'Oswald-Bold';
