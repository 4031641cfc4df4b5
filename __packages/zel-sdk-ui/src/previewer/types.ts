/** A picture to show; other fields are carried along. */
export interface PreviewMedia {
  uri: string;
  [field: string]: unknown;
}

export interface PreviewRequest {
  data?: readonly PreviewMedia[];
  index?: unknown;
  gestureMode?: boolean;
}
