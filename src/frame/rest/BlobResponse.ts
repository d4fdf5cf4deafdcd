/** A fetched file: its bytes and their media type. */
export interface FileBlob {
  blob: Blob;
  contentType: string;
}

/**
 * A fetched file with an object URL for its bytes, created with the record. The receiver owns the URL and
 * revokes it (`URL.revokeObjectURL`) when done with it.
 */
export class BlobResponse implements FileBlob {
  readonly blob: Blob;
  readonly contentType: string;
  readonly url: string;

  constructor(blob: Blob, contentType: string) {
    this.blob = blob;
    this.contentType = contentType;
    this.url = URL.createObjectURL(blob);
  }
}
