/**
 * A file to send with an operation (the order photo). It stays inside the variables object
 * unchanged; the HTTP link lifts it out into a part of a multipart request.
 *
 * Compared by identity only: two uploads with equal bytes made apart are different uploads.
 */
export class UploadFile {
  readonly bytes: Uint8Array;
  readonly filename: string;
  readonly contentType: string;
  /** The form-field name the picker gave; the transport names parts by number instead. */
  readonly field: string;

  constructor(init: { bytes: Uint8Array; filename: string; contentType: string; field?: string }) {
    this.bytes = init.bytes;
    this.filename = init.filename;
    this.contentType = init.contentType;
    this.field = init.field ?? 'file';
    Object.freeze(this);
  }

  get length(): number {
    return this.bytes.byteLength;
  }
}
