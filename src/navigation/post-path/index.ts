export { postDetailPath } from './post-detail-path';
