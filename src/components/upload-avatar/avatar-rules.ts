/** 10 MiB: one byte more is refused. */
export const MAX_AVATAR_BYTES = 10485760;

/** Time for the sheet to leave before the system picker comes up. */
export const PICKER_DELAY = 500;
