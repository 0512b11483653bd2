import { debugLogsOn } from './debug_logs';

/** One line of the platform's developer log, under a name that says where it comes from. */
export type DeveloperLog = (name: string, message: string) => void;

/** Prints a debug line where debug lines are on (see debugLogsOn); a release build prints nothing. */
export const printDebugLine: (line: string) => void = debugLogsOn()
  ? (line) => console.log(line)
  : () => undefined;

export const consoleDeveloperLog: DeveloperLog = (name, message) => printDebugLine(`[${name}] ${message}`);
