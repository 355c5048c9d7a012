/** The product logo of the splash and sign-in screens. */
export const LOGO_IMAGE = 'assets/images/logo-xl.png';
