import type { LibraryPhoto, PhotoLibraryService } from './types';

/** A library that runs without a device: it holds the photos it is given, or refuses to be read. */
export class LocalPhotoLibrary implements PhotoLibraryService {
  readonly reads: number[] = [];

  constructor(
    private readonly photos: LibraryPhoto[] = [],
    private readonly failure?: Error,
  ) {}

  async newestPhotos(count: number): Promise<LibraryPhoto[]> {
    this.reads.push(count);
    if (this.failure) throw this.failure;
    return this.photos.slice(0, count);
  }
}
