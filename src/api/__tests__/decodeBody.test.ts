/** @jest-environment node */
// jsdom has no TextDecoder; the browser and Android both do.
import { decodeBody, parseContentType } from '../decodeBody';

describe('parseContentType', () => {
  test.each<[string, { mediaType: string; charset?: string }]>([
    ['application/json', { mediaType: 'application/json' }],
    ['Application/JSON ; CHARSET = utf-8 ', { mediaType: 'application/json', charset: 'utf-8' }],
    ['application/json;charset="UTF-8"', { mediaType: 'application/json', charset: 'UTF-8' }],
    ['text/plain; format="a;b"; charset=latin1', { mediaType: 'text/plain', charset: 'latin1' }],
    [
      'text/plain; name="x\\"y"; charset="us\\-ascii"',
      { mediaType: 'text/plain', charset: 'us-ascii' },
    ],
    ['text/plain; flowed; charset=l1; charset=utf-8', { mediaType: 'text/plain', charset: 'l1' }],
    ['', { mediaType: '' }],
  ])('%j', (value, expected) => expect(parseContentType(value)).toEqual(expected));
});

describe('decodeBody', () => {
  const latin1 = Uint8Array.from([0x4d, 0xfc, 0x6e]).buffer; // "Mün" in ISO-8859-1
  const utf8 = Uint8Array.from([0x4d, 0xc3, 0xbc, 0x6e]).buffer; // "Mün" in UTF-8

  test.each<[string | null, ArrayBuffer, string]>([
    ['application/json', utf8, 'Mün'],
    ['application/json; charset=csUTF8', utf8, 'Mün'],
    ['text/plain', latin1, 'Mün'],
    [null, latin1, 'Mün'],
    ['text/html; charset=ISO_8859-1:1987', latin1, 'Mün'],
    // "utf8" is not a registered name, so it falls back to ISO-8859-1 like any unknown charset.
    ['application/json; charset=utf8', utf8, 'MÃ¼n'],
  ])('%s', (contentType, bytes, text) => expect(decodeBody(bytes, contentType)).toBe(text));

  test('ISO-8859-1 maps 0x80-0x9F to C1 controls, not to windows-1252', () => {
    expect(decodeBody(Uint8Array.from([0x80, 0x9f]).buffer, 'text/plain')).toBe('\u0080\u009f');
  });
});
