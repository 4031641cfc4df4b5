import type { WebPageMessage } from '../page-message';

export interface PageRoute {
  pathname: string;
  params?: Record<string, unknown>;
}

/** What the page actions reach in the app; the hook gives the real ones, tests their own. */
export interface PageActionContext {
  router: { navigate(route: PageRoute): void; replace(route: PageRoute): void; push(path: string): void };
  goBack(): void;
  /** The user's own handle, for their profile page. */
  ownHandle(): string | undefined;
  /** Opens an http(s) address outside the app. */
  openUrl(url: string): void;
  /** Opens an http(s) address in the sign-in window. */
  openAuthWindow(url: string): void;
  popup?: (message: WebPageMessage) => void;
  handleError(error: unknown): Promise<boolean>;
  errorToast(text: string): void;
  share(option: { title?: string; subject?: string; message?: string }): Promise<unknown>;
  alert(options: {
    title: string;
    content: string;
    actions: { title: string; type?: 'cancel' | 'default'; handle?: () => void }[];
  }): void;
  logInfo(text: string): void;
  logError(text: string): void;
}

export type PageActionHandler = (message: WebPageMessage, context: PageActionContext) => void | Promise<void>;

/** The handlers by action name. */
export type PageActionTable = Readonly<Record<string, PageActionHandler>>;
