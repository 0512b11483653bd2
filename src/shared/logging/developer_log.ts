/** One line of the platform's developer log, under a name that says where it comes from. */
export type DeveloperLog = (name: string, message: string) => void;

export const consoleDeveloperLog: DeveloperLog = (name, message) => console.log(`[${name}] ${message}`);
