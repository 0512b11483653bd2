import { debugLogsOn } from './debug_logs';

/** One line of the platform's developer log, under a name that says where it comes from. */
export type DeveloperLog = (name: string, message: string) => void;

/** Prints where debug lines are on (see debugLogsOn); a release build prints nothing. */
export const consoleDeveloperLog: DeveloperLog = debugLogsOn()
  ? (name, message) => console.log(`[${name}] ${message}`)
  : () => undefined;
