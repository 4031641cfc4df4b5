/** Answers how many bytes a local file holds, or nothing when the file cannot be read. */
export interface FileSizeService {
  sizeOf(uri: string): Promise<number | undefined>;
}
