import { envMap } from '@/constants';

/** The product's web site, which serves the terms of use and the privacy policy. */
export const PRODUCT_SITE_URL = envMap.landingUrl;

export const TERMS_OF_USE_URL = `${PRODUCT_SITE_URL}/terms_of_use`;
export const PRIVACY_POLICY_URL = `${PRODUCT_SITE_URL}/privacy_policy`;
