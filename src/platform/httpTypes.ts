/** What the tips client needs of a response: the status, the content type and the body bytes. */
export type HttpResponse = {
  status: number;
  contentType: string | null;
  /** Reads the whole body; a connection dropped on the way rejects with the HTTP client's error. */
  body(): Promise<ArrayBuffer>;
};
