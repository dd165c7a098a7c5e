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

  // What each charset makes of the two bodies; a charset not known here leaves it to the bytes.
  const readAs = {
    'UTF-8': ['Mün', 'TypeError'],
    'ISO-8859-1': ['MÃ¼n', 'Mün'],
    'US-ASCII': ['TypeError', 'TypeError'],
    'not known': ['Mün', 'Mün'],
  } as const;

  // Every name and alias the IANA registry gives the three charsets, spelt as it spells them, and
  // "utf8". Browsers know fewer of them (the WHATWG list lacks csUTF8 and all but two of
  // US-ASCII's) and read the Latin-1 and ASCII ones as windows-1252; the registry's are the ones
  // meant here. Names of Object's prototype are no charset's.
  test.each<[string, keyof typeof readAs]>([
    ['UTF-8', 'UTF-8'],
    ['csUTF8', 'UTF-8'],
    ['utf8', 'UTF-8'],
    ['ISO_8859-1:1987', 'ISO-8859-1'],
    ['iso-ir-100', 'ISO-8859-1'],
    ['ISO_8859-1', 'ISO-8859-1'],
    ['ISO-8859-1', 'ISO-8859-1'],
    ['latin1', 'ISO-8859-1'],
    ['l1', 'ISO-8859-1'],
    ['IBM819', 'ISO-8859-1'],
    ['CP819', 'ISO-8859-1'],
    ['csISOLatin1', 'ISO-8859-1'],
    ['US-ASCII', 'US-ASCII'],
    ['iso-ir-6', 'US-ASCII'],
    ['ANSI_X3.4-1968', 'US-ASCII'],
    ['ANSI_X3.4-1986', 'US-ASCII'],
    ['ISO_646.irv:1991', 'US-ASCII'],
    ['ISO646-US', 'US-ASCII'],
    ['us', 'US-ASCII'],
    ['IBM367', 'US-ASCII'],
    ['cp367', 'US-ASCII'],
    ['csASCII', 'US-ASCII'],
    ['windows-1252', 'not known'],
    ['constructor', 'not known'],
    ['__proto__', 'not known'],
  ])('charset=%s is read as %s', (label, charset) => {
    const contentType = `text/plain; charset=${label}`;
    expect([decoded(utf8, contentType), decoded(latin1, contentType)]).toEqual(readAs[charset]);
  });

  test.each([
    [
      'ISO-8859-1 keeps 0xFF and maps 0x80-0x9F to C1 controls',
      'ISO-8859-1',
      [0, 0x80, 0x9f, 0xff],
    ],
    ['US-ASCII keeps 0x00 to 0x7F', 'US-ASCII', [0, 0x41, 0x7f]],
  ])('%s', (_case, charset, bytes) => {
    const text = decodeBody(Uint8Array.from(bytes).buffer, `text/plain; charset=${charset}`);
    expect(text).toBe(String.fromCharCode(...bytes));
  });

  test('US-ASCII names the first byte above 127', () => {
    expect(() => decodeBody(latin1, 'text/plain; charset=US')).toThrow(
      'Invalid US-ASCII byte 0xFC at offset 1',
    );
  });
});
