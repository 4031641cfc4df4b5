import { renderApp } from './render-app';

/** A phone registers the router's root at once, while the splash screen shows. */
export function startApp(): void {
  renderApp();
}
