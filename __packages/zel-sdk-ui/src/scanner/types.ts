/**
 * Defines the scanner's shared shapes: error kinds with their message, and the rectangles that
 * place codes and the scanning frame.
 */
export enum EScannerError {
  PermissionError = 'NoPermission',
  MountError = 'MountError',
  PlatformError = 'PlatformError',
}

export interface ScannerError {
  type: EScannerError;
  msg: string;
}

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScannerRectangle {
  rect?: ScreenRect;
  /** Least share of overlap, in percent. */
  ratio?: number;
}
