/** @jest-environment node */
// jsdom has no TextDecoder; the browser and Android both do.
import { decodeBody } from '../decodeBody';

const utf8 = Uint8Array.from([0x4d, 0xc3, 0xbc, 0x6e]).buffer; // "Mün" in UTF-8
const latin1 = Uint8Array.from([0x4d, 0xfc, 0x6e]).buffer; // "Mün" in ISO-8859-1

/** The decoded text, or the error's name for a body that fails. */
function decoded(bytes: ArrayBuffer, contentType: string | null): string {
  try {
    return decodeBody(bytes, contentType);
  } catch (error) {
    return (error as Error).name;
  }
}

describe('decodeBody by content type', () => {
  // Without a usable charset the bytes decide: UTF-8 when they are valid UTF-8, else Latin-1.
  test.each<[string | null, string, string]>([
    // content type, UTF-8 bytes give, Latin-1 bytes give
    [null, 'Mün', 'Mün'],
    ['text/plain', 'Mün', 'Mün'],
    ['application/problem+json', 'Mün', 'Mün'],
    ['text/json; charset=klingon', 'Mün', 'Mün'],
    ['not a media type', 'Mün', 'Mün'],
    ['application/json', 'Mün', 'TypeError'],
    ['application/json; charset=utf8', 'Mün', 'TypeError'],
    ['application/json; charset="UTF-8"', 'Mün', 'TypeError'],
    ['text/plain; charset=csUTF8', 'Mün', 'TypeError'],
    ['text/plain; charset=ISO-8859-1', 'MÃ¼n', 'Mün'],
    ['text/html; charset=ISO_8859-1:1987', 'MÃ¼n', 'Mün'],
    ['application/json; charset=latin1', 'MÃ¼n', 'Mün'],
    ['application/json; charset=iso_8859-1', 'MÃ¼n', 'Mün'],
    ['application/json; charset=L1', 'MÃ¼n', 'Mün'],
    ['application/json; charset=us-ascii', 'TypeError', 'TypeError'],
    ['application/json; charset=ANSI_X3.4-1986', 'TypeError', 'TypeError'],
    ['application/json; charset=IBM367', 'TypeError', 'TypeError'],
    // Forms a hand-written reader gets wrong: each must name the charset it carries, which the
    // UTF-8 bytes show (a charset misread as unknown would decode them as UTF-8).
    ['application/json; version=2; charset=iso-8859-1', 'MÃ¼n', 'Mün'],
    ['application/json; charset=iso-8859-1; profile="tips; v2"', 'MÃ¼n', 'Mün'],
    ['application/json; charset=iso-8859-1; flowed', 'MÃ¼n', 'Mün'],
    ['application/json; flowed; charset=iso-8859-1', 'MÃ¼n', 'Mün'],
    ['Application/JSON ; CHARSET=ISO-8859-1 ', 'MÃ¼n', 'Mün'],
    ['application/json; charset="iso-8859-1', 'MÃ¼n', 'Mün'],
    ['application/json; charset="iso\\-8859-1"', 'MÃ¼n', 'Mün'],
    ['application/json; charset=iso-8859-1; charset=utf-8', 'MÃ¼n', 'Mün'],
    // An empty charset says nothing; an empty quoted one names no charset known here.
    ['application/json; charset=', 'Mün', 'TypeError'],
    ['application/json; charset="', 'Mün', 'Mün'],
  ])('%j', (contentType, fromUtf8, fromLatin1) => {
    expect([decoded(utf8, contentType), decoded(latin1, contentType)]).toEqual([
      fromUtf8,
      fromLatin1,
    ]);
  });

  test('ISO-8859-1 under its own name keeps 0xFF and maps 0x80-0x9F to C1 controls', () => {
    const bytes = Uint8Array.from([0x80, 0x9f, 0xff]).buffer;
    expect(decodeBody(bytes, 'text/plain; charset=ISO-8859-1')).toBe('\u0080\u009f\u00ff');
  });

  test('US-ASCII names the first byte above 127', () => {
    expect(() => decodeBody(latin1, 'text/plain; charset=US')).toThrow(
      'Invalid US-ASCII byte 0xFC at offset 1',
    );
  });
});
