/** Login types; the enumeration maps both ways (GOOGLE gives 2, 2 gives "GOOGLE"). */
export enum WALLET_TYPE {
  WALLET_CONNECT = 0,
  METAMASK = 1,
  GOOGLE = 2,
  FACEBOOK = 3,
  TWITTER = 4,
  DISCORD = 5,
  APPLE = 6,
}

/**
 * The names alone ("GOOGLE"), as a type; the numbers that the enumeration also answers to are not
 * part of it.
 */
export type WalletTypeName = keyof typeof WALLET_TYPE;

export const LOGIN_PROVIDER = {
  METAMASK: 'metamask',
  GOOGLE: 'google',
  FACEBOOK: 'facebook',
  TWITTER: 'twitter',
  DISCORD: 'discord',
  APPLE: 'apple',
} as const;

/**
 * A numeric enum object holds its numbers as keys too, so the keys are "0", "1" and so on beside
 * the names. Number("GOOGLE") is NaN and stays; Number("2") is 2 and is dropped.
 */
const NAMES = Object.keys(WALLET_TYPE).filter((key) => Number.isNaN(Number(key))) as WalletTypeName[];

export const WALLET_TO_SUBSTRATE: Record<number, WalletTypeName> = Object.fromEntries(
  NAMES.map((name) => [WALLET_TYPE[name], name]),
);

export const SUBSTRATE_TO_WALLET: Record<WalletTypeName, WALLET_TYPE> = Object.fromEntries(
  NAMES.map((name) => [name, WALLET_TYPE[name]]),
) as Record<WalletTypeName, WALLET_TYPE>;

const PRODUCT_LOGO = 'https://www.kirta.example/logo.png';

/** The branding shown by the social-login service. */
export const WHITE_LABEL = {
  appName: 'Kirta',
  appUrl: 'https://www.kirta.example',
  logoLight: PRODUCT_LOGO,
  logoDark: PRODUCT_LOGO,
  defaultLanguage: 'en',
  mode: 'light',
  theme: { primary: '#0A0A0A' },
  useLogoLoader: true,
};

/**
 * Null, undefined and the empty string are refused before the lookup. The match is exact: "GOOGLE"
 * passes, "google" and "2" do not.
 */
export const isWalletTypeName = (name: string | null | undefined): name is WalletTypeName =>
  !!name && (NAMES as string[]).includes(name);
