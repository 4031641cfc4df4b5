/** The picture to open first: the asked index when it lies in the list, else the first. */
export function firstIndex(index: unknown, length: number): number {
  return typeof index === 'number' && index > -1 && index < length ? index : 0;
}

export interface GalleryModes {
  /** Swiping between pictures; off while a picture is zoomed. */
  swipe: boolean;
  /** Dragging the one picture up or down closes the viewer; off while zoomed. */
  dragClose: boolean;
}

export function galleryModes(count: number, gestureMode: boolean, zoomed: boolean): GalleryModes {
  return { swipe: !zoomed && count > 1 && gestureMode, dragClose: !zoomed && count === 1 };
}

export function closesByDrag(dragClose: boolean, travelY: number, screenHeight: number): boolean {
  return dragClose && Math.abs(travelY) > screenHeight / 4;
}
