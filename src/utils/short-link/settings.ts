// Placeholder: the short-link service's address is set per deployment.
export const SHORT_LINK_SERVICE = 'https://s.kirta.example/api/short-url';

export const X_COMPOSE_POST = 'https://x.com/compose/post';
