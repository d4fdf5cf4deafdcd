/** A body that is a file or a form of files: an upload. */
export const isUpload = (data: unknown): boolean => data instanceof FormData || data instanceof Blob;
