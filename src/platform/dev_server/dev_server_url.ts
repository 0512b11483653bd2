import { resolvedBaseUrl } from '@/platform/build_config/brand_values';

/** Address of a hosted-service stand-in of the local brand server, which shares the brand origin. */
export function devServerUrl(path: string): string {
  return `${resolvedBaseUrl()}__dev/${path}`;
}

export async function postToDevServer(path: string, body: unknown): Promise<void> {
  const response = await fetch(devServerUrl(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered HTTP ${response.status}`);
}
