// Every member of the namespace object, under its own name.
export * from '../builders';
export * from '../json/json-helpers';
export * from '../schema';
export { ios3166_countries } from '../tables/iso3166-countries';
export { iso639_1_langnames } from '../tables/iso639-1-langnames';
