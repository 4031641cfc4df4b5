/** Byte data with the MIME type of the data URL it came from. */
export interface ByteData {
  bytes: Uint8Array;
  type?: string;
}

/** A named file holding decoded bytes. */
export interface NamedFile extends ByteData {
  name: string;
}

/** Decodes a base64 data URL ("data:image/png;base64,...") into its bytes and MIME type. */
export function dataURLtoBlob(dataUrl: string): ByteData {
  const [header = '', payload = ''] = dataUrl.split(',');
  const match = /:([^;]*);/.exec(header);
  const bytes = Uint8Array.from(atob(payload), (char) => char.charCodeAt(0));
  return { bytes, type: match ? match[1] : undefined };
}

/** The data URL's bytes as a file of the given name, typed `mimeType` or else as the URL says. */
export function base64ToFile(dataUrl: string, fileName: string, mimeType?: string): NamedFile {
  const { bytes, type } = dataURLtoBlob(dataUrl);
  return { bytes, type: mimeType ?? type, name: fileName };
}
