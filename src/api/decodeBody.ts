// Body decoding by the response's content type. Expo's Android TextDecoder knows only UTF-8 and
// browsers read ISO-8859-1 as windows-1252, so the two single-byte charsets are decoded here.
import { MIMEType } from 'whatwg-mimetype';

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

// The IANA registered names and aliases, lower-cased (charset names are case-insensitive), and
// "utf8", the label every browser and Node accept for UTF-8. A map, not an object: a name such as
// "constructor" must find nothing, not a member of Object's prototype.
const charsetNames: ReadonlyMap<string, Charset> = new Map(
  Object.entries<Charset>({
    'utf-8': 'utf-8',
    csutf8: 'utf-8',
    utf8: 'utf-8',
    'iso_8859-1:1987': 'iso-8859-1',
    'iso-ir-100': 'iso-8859-1',
    'iso_8859-1': 'iso-8859-1',
    'iso-8859-1': 'iso-8859-1',
    latin1: 'iso-8859-1',
    l1: 'iso-8859-1',
    ibm819: 'iso-8859-1',
    cp819: 'iso-8859-1',
    csisolatin1: 'iso-8859-1',
    'us-ascii': 'us-ascii',
    'iso-ir-6': 'us-ascii',
    'ansi_x3.4-1968': 'us-ascii',
    'ansi_x3.4-1986': 'us-ascii',
    'iso_646.irv:1991': 'us-ascii',
    'iso646-us': 'us-ascii',
    us: 'us-ascii',
    ibm367: 'us-ascii',
    cp367: 'us-ascii',
    csascii: 'us-ascii',
  }),
);

/**
 * Decodes a body: the named charset when it is UTF-8, ISO-8859-1 or US-ASCII; UTF-8 for
 * application/json without a charset. Otherwise (no or an unreadable content type, another type
 * without a charset, a charset not known here) the body is UTF-8 when its bytes are valid UTF-8
 * and ISO-8859-1 when not: JSON is written in UTF-8 almost everywhere, and reading it as Latin-1
 * would silently turn every accent into two wrong letters.
 * Bytes invalid in a named charset throw: a damaged list must not be shown with U+FFFD in it.
 * ISO-8859-1 has none: every byte is one of its characters, 0x80-0x9F its C1 controls.
 */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const data = new Uint8Array(bytes);
  switch (charsetFor(contentType)) {
    case 'utf-8':
      return decodeUtf8(data);
    case 'us-ascii':
      return decodeAscii(data);
    case 'iso-8859-1':
      return decodeLatin1(data);
    case undefined:
      try {
        return decodeUtf8(data);
      } catch {
        return decodeLatin1(data);
      }
  }
}

/** The charset the content type names or implies; undefined when it says nothing usable. */
function charsetFor(contentType: string | null): Charset | undefined {
  const mimeType = contentType === null ? null : MIMEType.parse(contentType);
  if (mimeType === null) return undefined;
  const charset = mimeType.parameters.get('charset');
  if (charset !== undefined) return charsetNames.get(charset.toLowerCase());
  return mimeType.essence === 'application/json' ? 'utf-8' : undefined;
}

function decodeUtf8(data: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(data);
}

function decodeAscii(data: Uint8Array): string {
  const offset = data.findIndex((byte) => byte > 0x7f);
  if (offset !== -1) {
    const hex = data[offset]!.toString(16).toUpperCase();
    throw new TypeError(`Invalid US-ASCII byte 0x${hex} at offset ${offset}`);
  }
  return decodeLatin1(data);
}

function decodeLatin1(data: Uint8Array): string {
  // Hermes limits the arguments of one call, so the text is built in slices.
  let text = '';
  for (let start = 0; start < data.length; start += 4096) {
    text += String.fromCharCode(...data.subarray(start, start + 4096));
  }
  return text;
}
