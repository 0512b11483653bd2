/** What decides the data saver: the player's own choice and what the device says of its connection. */
export type DataSaverState = Readonly<{
  /** Turned on in settings; survives restarts. */
  chosen: boolean;
  /** The device reports the connection as costing money. */
  expensive: boolean;
}>;

/** Either reason is enough: a paid connection saves data even when the player has not asked. */
export function dataSaverOn(state: DataSaverState): boolean {
  return state.chosen || state.expensive;
}
