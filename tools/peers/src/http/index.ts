export { badRequest, formBody, jsonBody, loginRequired, notFound, requireText } from './body';
export { escapeHtml, htmlReply } from './html';
export { listen } from './server';
export type { HttpPeer, Mount } from './server';
export { PeerFailure, Router } from './router';
export type { Handler, PeerReply, PeerRequest } from './router';
