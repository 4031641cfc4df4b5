import type { AppTexts } from '@/texts';

/** Why a page's payment was stopped before anything was sent; each has its text in the table. */
export type PageRefusal = keyof AppTexts['webPages']['refusals'];
