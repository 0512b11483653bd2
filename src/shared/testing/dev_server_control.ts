/** Calls the local brand server's control API. */
export async function devServerControl(
  baseUrl: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<any> {
  // `baseUrl` must end in a slash, because nothing is put before `__control`. Only an undefined
  // body is left out; null is sent as JSON.
  const response = await fetch(`${baseUrl}__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`control ${path} answered HTTP ${response.status}: ${await response.text()}`);
  return response.json();
}
