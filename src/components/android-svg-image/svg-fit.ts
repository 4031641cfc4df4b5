export type ContentFit = 'cover' | 'contain' | (string & {});

export interface SvgFit {
  width: number;
  height: number;
  /** Shift from the centred place, in the box's units. */
  offsetX: number;
  offsetY: number;
}

/** Size and place of a picture of natural size w x h in a box, by the fit and the "vertical horizontal" position. */
export function svgFit(box: { width: number; height: number }, natural: { w: number; h: number } | undefined, contentFit?: ContentFit, contentPosition?: string): SvgFit {
  if (!natural || !natural.w || !natural.h) return { width: 0, height: 0, offsetX: 0, offsetY: 0 };
  const { width, height } = box;
  const { w, h } = natural;
  const wider = width / height > w / h;
  if (contentFit === 'cover') {
    const size = wider ? { width, height: (width / w) * h } : { width: (height / h) * w, height };
    const [vertical, horizontal] = (contentPosition ?? '').split(' ');
    const overY = (size.height - height) / 2;
    const overX = (size.width - width) / 2;
    const offsetY = vertical === 'top' ? overY : vertical === 'bottom' ? -overY : 0;
    const offsetX = horizontal === 'left' ? overX : horizontal === 'right' ? -overX : 0;
    return { ...size, offsetX, offsetY };
  }
  if (contentFit === 'contain') {
    const size = wider ? { width: (height / h) * w, height } : { width, height: (width / w) * h };
    return { ...size, offsetX: 0, offsetY: 0 };
  }
  return { width, height, offsetX: 0, offsetY: 0 };
}
