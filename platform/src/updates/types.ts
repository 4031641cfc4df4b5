/** The over-the-air update the app is running. */
export interface UpdateMetadata {
  updateId: string;
  /** The text the update was published with. */
  description?: string;
  createdAt?: string;
  channel?: string;
}

export interface UpdatesService {
  /** Whether an update newer than the running code is published. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads the published update; it runs from the next restart on. Answers whether it was new. */
  downloadUpdate(): Promise<boolean>;
  /** The running update, or null when the app runs the code it was built with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
}

export interface UpdateCheckOptions {
  checkFrequency: 'ON_APP_RESUME';
  installMode: 'ON_NEXT_RESTART';
}
