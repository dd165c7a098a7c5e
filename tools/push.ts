// `npm run push -- [--title T] [--body B] [--id X] [--url http://127.0.0.1:8787]`: sends one push
// message through the sample API's development push endpoint to every open web build of the app,
// which shows it as a foreground message. Without a title and body it is a data-only message.

import { parseFlags } from './cli';

const USAGE =
  'usage: push [--title T] [--body B] [--id X (data "_id")] [--url SAMPLE_API (default http://127.0.0.1:8787)]';

async function main(): Promise<void> {
  const values = parseFlags(
    {
      title: { type: 'string' },
      body: { type: 'string' },
      id: { type: 'string' },
      url: { type: 'string' },
    } as const,
    USAGE,
  );
  const origin = (
    values.url ?? `http://127.0.0.1:${process.env.SAMPLE_API_PORT ?? '8787'}`
  ).replace(/\/+$/, '');
  const { title, body, id } = values;
  const message = {
    messageId: `dev-${Date.now()}`,
    ...(title === undefined && body === undefined ? {} : { notification: { title, body } }),
    data: id === undefined ? {} : { _id: id },
  };

  let response: Response;
  try {
    response = await fetch(`${origin}/dev/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(message),
    });
  } catch (error) {
    console.error(
      `Cannot reach ${origin} (is \`npm start\` or \`npm run sample-api\` running?): ${String(error)}`,
    );
    process.exit(1);
  }
  const answer = (await response.json().catch(() => undefined)) as
    { delivered?: unknown } | undefined;
  if (!response.ok || typeof answer?.delivered !== 'number') {
    console.error(`${origin}/dev/push answered ${response.status}: ${JSON.stringify(answer)}`);
    process.exit(1);
  }
  const clients = answer.delivered === 1 ? 'client' : 'clients';
  console.log(`Sent ${JSON.stringify(message)}\nDelivered to ${answer.delivered} ${clients}.`);
}

void main();
