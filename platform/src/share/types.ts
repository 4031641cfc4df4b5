/** What the share sheet is opened with; `urls` are file addresses (data URLs too), one name each in `filenames`. */
export interface ShareContent {
  title?: string;
  subject?: string;
  message?: string;
  url?: string;
  urls?: string[];
  filenames?: string[];
}

/** The sheet's answer as the platform reports it. */
export interface ShareResult {
  success: boolean;
  message: string;
  dismissedAction?: boolean;
  /** Where no share sheet exists the link (or the text) was copied instead, for the user to paste. */
  copied?: boolean;
}

/** The platform share sheet. */
export interface ShareSheet {
  open(content: ShareContent): Promise<ShareResult>;
}
