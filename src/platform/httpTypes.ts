/** What the tips client needs of a response: the status, the content type and the body bytes. */
export type HttpResponse = {
  status: number;
  contentType: string | null;
  /**
   * Reads the whole body; a connection dropped on the way rejects with the HTTP client's error,
   * and a stalled or oversized body with the guard's.
   */
  body(): Promise<ArrayBuffer>;
  /** Closes the connection without reading the body, which then never piles up unread. */
  discard(): void;
};
