// Body decoding by the response's content type. Expo's Android TextDecoder knows only UTF-8 and
// browsers read ISO-8859-1 as windows-1252, so the two single-byte charsets are decoded here.

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

// The IANA registered names and aliases, lower-cased (charset names are case-insensitive).
const charsetNames: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  csutf8: 'utf-8',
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
};

/**
 * Decodes a body: the named charset when it is UTF-8, ISO-8859-1 or US-ASCII; UTF-8 for
 * application/json without a charset; ISO-8859-1 otherwise, also with no content type.
 * Bytes invalid in the charset throw: a damaged list must not be shown with U+FFFD in it.
 */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const data = new Uint8Array(bytes);
  switch (charsetFor(contentType)) {
    case 'utf-8':
      return new TextDecoder('utf-8', { fatal: true }).decode(data);
    case 'us-ascii':
      return decodeSingleByte(data, 0x7f, 'US-ASCII');
    case 'iso-8859-1':
      return decodeSingleByte(data, 0xff, 'ISO-8859-1');
  }
}

function charsetFor(contentType: string | null): Charset {
  if (contentType === null) return 'iso-8859-1';
  const { mediaType, charset } = parseContentType(contentType);
  if (charset !== undefined) return charsetNames[charset.toLowerCase()] ?? 'iso-8859-1';
  return mediaType === 'application/json' ? 'utf-8' : 'iso-8859-1';
}

/** Reads the media type and the first charset parameter, which may be a quoted string. */
export function parseContentType(value: string): { mediaType: string; charset?: string } {
  const semicolon = value.indexOf(';');
  const mediaType = (semicolon < 0 ? value : value.slice(0, semicolon)).trim().toLowerCase();
  let i = semicolon < 0 ? value.length : semicolon + 1;
  while (i < value.length) {
    const equals = value.indexOf('=', i);
    const nextSemicolon = value.indexOf(';', i);
    if (equals < 0 || (nextSemicolon >= 0 && nextSemicolon < equals)) {
      // A parameter without a value.
      i = nextSemicolon < 0 ? value.length : nextSemicolon + 1;
      continue;
    }
    const name = value.slice(i, equals).trim().toLowerCase();
    let parameter: string;
    i = equals + 1;
    while (value[i] === ' ' || value[i] === '\t') i++;
    if (value[i] === '"') {
      parameter = '';
      i++;
      while (i < value.length && value[i] !== '"') {
        if (value[i] === '\\' && i + 1 < value.length) i++;
        parameter += value[i];
        i++;
      }
      const end = value.indexOf(';', i);
      i = end < 0 ? value.length : end + 1;
    } else {
      const end = value.indexOf(';', i);
      parameter = value.slice(i, end < 0 ? value.length : end).trim();
      i = end < 0 ? value.length : end + 1;
    }
    if (name === 'charset') return { mediaType, charset: parameter };
  }
  return { mediaType };
}

function decodeSingleByte(data: Uint8Array, highest: number, charset: string): string {
  for (let offset = 0; offset < data.length; offset++) {
    const byte = data[offset]!;
    if (byte > highest) {
      const hex = byte.toString(16).toUpperCase().padStart(2, '0');
      throw new TypeError(`Invalid ${charset} byte 0x${hex} at offset ${offset}`);
    }
  }
  // Hermes limits the arguments of one call, so the text is built in slices.
  let text = '';
  for (let start = 0; start < data.length; start += 4096) {
    text += String.fromCharCode(...data.subarray(start, start + 4096));
  }
  return text;
}
