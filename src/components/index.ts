export * from './back-header';
export * from './global-disable-view';
export * from './input';
export * from './join-tribe-item';
export * from './linear-gradient-view';
export * from './login-loading';
export * from './themed';
export * from './upload-avatar';
