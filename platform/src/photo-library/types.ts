/** A photo of the device library as the composer's strip reads it. */
export interface LibraryPhoto {
  uri: string;
  width: number;
  height: number;
  filename: string;
}

/** Reads the newest photos of the device library; fails when it may not be read. */
export interface PhotoLibraryService {
  newestPhotos(count: number): Promise<LibraryPhoto[]>;
}
