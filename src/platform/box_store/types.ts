/** The device's store of local boxes: each box is saved and loaded whole, as bytes. */
export interface BoxByteStore {
  /** The box's bytes as last saved, or undefined when it was never saved. Rejects when they cannot be read. */
  load(box: string): Promise<Uint8Array | undefined>;
  /** Replaces the box's bytes; resolves once they are persisted. */
  save(box: string, bytes: Uint8Array): Promise<void>;
}
