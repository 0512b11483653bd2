import { startDevServer } from './server';

function webDirArgument(args: string[]): string | undefined {
  const index = args.indexOf('--web');
  if (index === -1) return undefined;
  const dir = args[index + 1];
  if (dir === undefined || dir.startsWith('--')) throw new Error('--web needs the folder of the web export');
  return dir;
}

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535)
  throw new Error(`PORT must be a port number, got ${process.env.PORT}`);

startDevServer({
  host: process.env.HOST ?? '127.0.0.1',
  port,
  webDir: webDirArgument(process.argv.slice(2)),
}).then(
  (server) => {
    const stop = (): void => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
