import type { HttpClient, PreparedRequest } from './http';
import type { JsonObject } from './json';

export interface UploadOptions {
  fileKey: string;
  fileName: string;
  mimeType: string;
  headers: Record<string, string>;
}

export class FileUpload {
  constructor(private readonly http: HttpClient) {}

  /** The form names its own content type, boundary included, so `headers` must not. */
  prepare(fileAddress: string, url: string, options: UploadOptions): PreparedRequest<JsonObject> {
    const { fileKey, fileName, mimeType, headers } = options;
    return async () => {
      const file = await (await fetch(fileAddress)).blob();
      const body = new FormData();
      body.append(fileKey, new Blob([file], { type: mimeType }), fileName);
      return this.http.prepare({ method: 'POST', url, headers, body, answerUnread: true })();
    };
  }
}
