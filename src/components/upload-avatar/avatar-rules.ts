/** 10 MiB: one byte more is refused. */
export const MAX_AVATAR_BYTES = 10485760;

export const AVATAR_TOO_LARGE = 'Upload failed. The image size cannot exceed 10MB.';
export const AVATAR_UPLOAD_FAILED = 'Upload failed, please try again.';

/** Time for the sheet to leave before the system picker comes up. */
export const PICKER_DELAY = 500;
