// notifee hands Android's notification texts to its HTML reader, so on Android they are HTML.
import type { RichText } from './types';

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/**
 * The text as HTML that Android renders as written: the words escaped, so that "Home<Away 2-1"
 * opens no tag, bold runs in `<b>`, and line breaks and runs of spaces kept. Android's HTML
 * reader turns a line break into a space and drops a space that follows a space or a line break
 * or starts the text; it keeps tabs, which the notification then lays out at its tab stops as it
 * does in a plain-text notification. So line breaks become `<br>` and every space the reader
 * would drop becomes a non-breaking one, while a single space between words stays a place where
 * the line may wrap.
 */
export function notificationHtml(text: RichText): string {
  let html = '';
  let afterWhitespace = true;
  for (const run of text) {
    let marked = '';
    for (const c of run.text.replace(/\r\n?/g, '\n')) {
      if (c === '\n') marked += '<br>';
      else if (c === ' ') marked += afterWhitespace ? '&nbsp;' : ' ';
      else marked += entities[c] ?? c;
      afterWhitespace = c === '\n' || c === ' ';
    }
    html += run.bold ? `<b>${marked}</b>` : marked;
  }
  return html;
}
