// Bytes travel through the text store as base64; btoa and atob exist in browsers and in Hermes.
// Characters are built in chunks to stay well inside every engine's limit on call arguments.
const chunk = 0x2000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/** Throws when the text is not base64 (a store entry damaged outside the app). */
export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
