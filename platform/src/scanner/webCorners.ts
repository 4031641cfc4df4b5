import type { ScanPoint } from './types';

/** The camera picture and the view that shows it, filled and centred ("cover"). */
export interface WebCameraLayout {
  /** The view's top left on the screen. */
  origin: ScanPoint;
  view: { width: number; height: number };
  video: { width: number; height: number };
}

/**
 * expo-camera's web reader scales the picture's corners by the view's height over the picture's
 * width across, and by the picture's height over the view's width down; undoing that gives the
 * corners in the picture, which the view shows filled and centred.
 */
function onScreen(point: ScanPoint, { origin, view, video }: WebCameraLayout): ScanPoint {
  const inPicture = { x: (point.x * video.width) / view.height, y: (point.y * view.width) / video.height };
  const scale = Math.max(view.width / video.width, view.height / video.height);
  return {
    x: origin.x + (view.width - video.width * scale) / 2 + inPicture.x * scale,
    y: origin.y + (view.height - video.height * scale) / 2 + inPicture.y * scale,
  };
}

/**
 * The corners the facility reports, as the phone reader gives them: on the screen, mirrored
 * across its width, the first corner top and the fourth three quarters of the code's width along.
 */
export function webCornersOnScreen(points: readonly ScanPoint[], layout: WebCameraLayout, screenWidth: number): ScanPoint[] {
  if (points.length < 4) return [...points];
  const placed = points.map((point) => onScreen(point, layout));
  const xs = placed.map((point) => point.x);
  const ys = placed.map((point) => point.y);
  const left = Math.min(...xs);
  const width = Math.max(...xs) - left;
  const top = Math.min(...ys);
  const bottom = Math.max(...ys);
  const first = screenWidth - left - width;
  const fourth = first + width * 0.75;
  return [
    { x: first, y: top },
    { x: first, y: bottom },
    { x: fourth, y: bottom },
    { x: fourth, y: top },
  ];
}
