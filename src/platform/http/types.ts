/** What a caller needs of a response: the status, the content type and the body bytes. */
export type HttpResponse = {
  status: number;
  contentType: string | null;
  /**
   * Reads the whole body; a connection dropped on the way rejects with the HTTP client's error,
   * and a stalled or oversized body with the policy's.
   */
  body(): Promise<ArrayBuffer>;
  /** Closes the connection without reading the body, which then never piles up unread. */
  discard(): void;
};

/**
 * The caller's limits for one request, and the texts of the errors they end it with: the
 * adapters know how to watch a request, the caller what it may cost and how to say it failed.
 */
export type HttpPolicy = {
  /** How long a request may go without any progress (no response head, no body bytes). */
  noProgressLimitMs: number;
  /** The largest body read, in bytes. */
  bodyLimitBytes: number;
  /** The error text when no response head came within the limit. */
  noAnswerText: string;
  /** The error text when the body stopped for the limit. */
  stalledText: string;
  /** The error text when the body's declared or counted size passes the ceiling. */
  tooLargeText: string;
};
