// A placeholder of the right form under ".example": each deployment sets the X home page.
/** The X home page, where a user switches the signed-in account. */
export const X_HOME_URL = 'https://x.example/home';
