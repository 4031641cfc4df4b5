/** The collapsed header of the tribe page, without the top inset. */
export const MIN_TRIBE_CARD_HEIGHT = 78;
/** The whole tribe card, without the top inset. */
export const TRIBE_CARD_HEIGHT = 349;

/** Whether the page has scrolled so far that only the mini header still fits. */
export const showsMiniHeader = (offset: number, topInset: number) => offset - (TRIBE_CARD_HEIGHT - topInset) + MIN_TRIBE_CARD_HEIGHT > 0;
