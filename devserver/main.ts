/*
 * Starts the development server from the environment and command line, closes it before exiting on
 * SIGINT or SIGTERM, and exits with code 1 if the start fails.
 */
import { startDevServer } from './server';

function webDirArgument(args: string[]): string | undefined {
  const index = args.indexOf('--web');
  if (index === -1) return undefined;
  const dir = args[index + 1];
  // "--web" as the last argument, or followed by another flag, is an error rather than a missing
  // folder.
  if (dir === undefined || dir.startsWith('--')) throw new Error('--web needs the folder of the web export');
  return dir;
}

function portFromEnv(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  // Text such as "80a" becomes NaN, which isInteger rejects; 0 passes.
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`${name} must be a port number, got ${process.env[name]}`);
  return value;
}

startDevServer({
  host: process.env.HOST ?? '127.0.0.1',
  port: portFromEnv('PORT', 8080),
  bundlerPort: portFromEnv('DEVSERVER_BUNDLER_PORT', 8081),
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
