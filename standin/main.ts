import path from 'node:path';
import { switchManyClients } from './fixtures/clientBook';
import { createStandin } from './server';

const args = process.argv.slice(2);
/**
 * Returns the argument after the name; a flag that is missing or stands last gives undefined, so
 * the next source applies.
 */
const flag = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};

async function main() {
  // The same switch as the environment variable: a thousand generated clients per back end.
  if (args.includes('--many-clients')) switchManyClients(true);
  const port = Number(flag('--port') ?? process.env.PORT ?? 8790);
  const host = flag('--host') ?? process.env.HOST ?? '127.0.0.1';
  const standin = await createStandin({
    port,
    host,
    testMode: args.includes('--test'),
    webDir: flag('--web') ?? path.join(__dirname, '..', 'dist'),
  });
  console.log(`Corvane is running at ${standin.url}/  (back ends under ${standin.url}/be/)`);
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
