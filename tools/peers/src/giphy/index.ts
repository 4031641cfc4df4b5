export { giphyFailure, giphyMediaRouter, giphyRouter } from './routes';
export { CATALOGUE, TRENDING } from './catalogue';
