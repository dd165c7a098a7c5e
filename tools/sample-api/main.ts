// `npm run sample-api -- [--port 8787] [--size N] [--static DIR]`: the sample tips API on 127.0.0.1.
import { statSync } from 'node:fs';

import { parseFlags } from '../cli';

import { startSampleApi } from './server';

const USAGE =
  'usage: sample-api [--port N (default 8787, or SAMPLE_API_PORT)] [--size N] [--static DIR]';

function wholeNumber(flag: string, value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  if (!/^\d+$/.test(value)) {
    console.error(`--${flag} must be a whole number, not ${JSON.stringify(value)}\n${USAGE}`);
    process.exit(2);
  }
  return Number(value);
}

async function main(): Promise<void> {
  const values = parseFlags(
    {
      port: { type: 'string' },
      size: { type: 'string' },
      static: { type: 'string' },
    } as const,
    USAGE,
  );
  if (
    values.static !== undefined &&
    !statSync(values.static, { throwIfNoEntry: false })?.isDirectory()
  ) {
    console.error(`--static ${values.static} is not a folder (run the web export first?)`);
    process.exit(2);
  }
  const port = wholeNumber('port', values.port ?? process.env.SAMPLE_API_PORT ?? '8787');
  const api = await startSampleApi({
    port,
    size: wholeNumber('size', values.size),
    staticDir: values.static,
  });
  console.log(`Sample tips API on ${api.apiBase}`);
  if (values.static !== undefined) console.log(`Serving ${values.static} on ${api.origin}`);

  let stopping = false;
  const stop = () => {
    // A second Ctrl-C while closing means "now".
    if (stopping) process.exit(0);
    stopping = true;
    api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Sample tips API could not start: ${(error as Error).message ?? String(error)}`);
  process.exit(1);
});
