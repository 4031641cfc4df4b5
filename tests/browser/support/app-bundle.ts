/** The web app past its first screen: the router, the session and every other screen. */
export const APP_BUNDLE = /\/_expo\/static\/js\/web\/app-bundle-[0-9a-f]+\.js$/;
