import { useState } from 'react';

import { registry, type ServiceToken } from './service_registry';

/**
 * The service registered for `token`, looked up when the component mounts and kept while it stays, so a
 * factory's service is built once per component rather than once per render.
 */
export function useService<T>(token: ServiceToken<T>): T {
  const [service] = useState(() => registry.get(token));
  return service;
}
