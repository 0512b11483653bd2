/*
 * Runs the browser crash reporter against a real local HTTP server and reads what arrived there.
 * The brand base URL must point at that server before a report is made, because the reporter
 * builds its address from it.
 */
import { setBrandValues } from '@/platform/build_config/brand_values';
import { startTestHttpServer, type TestHttpServer } from '@/shared/testing/test_http_server';
import { until } from '@/shared/testing/until';
import { createCrashReporting } from './index.web';

let server: TestHttpServer;

beforeAll(async () => {
  server = await startTestHttpServer();
  setBrandValues({
    baseUrl: server.baseUrl,
    socketUrl: '',
    zendeskChannelKeyAndroid: '',
    zendeskChannelKeyIos: '',
    supportEmail: '',
    supportPhone: '',
    supportTelegram: '',
  });
});
afterAll(() => server.close());

beforeEach(() => {
  // Empties the server's own array in place, so reports from an earlier test are not counted.
  server.received.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('sends a report recorded before collection was switched on', async () => {
  const crashes = createCrashReporting();
  crashes.recordError(new Error('step failed'), undefined, { reason: 'why', information: ['i'] });
  // recordError returns before its request is answered, so the test waits for the arrival.
  await until(() => server.received.length === 1);
  expect(server.received[0].url).toBe('/__dev/crash');
  expect(JSON.parse(server.received[0].body)).toMatchObject({
    fatal: false,
    message: 'Error: step failed',
    reason: 'why',
    information: ['i'],
  });
});

it('sends nothing once collection is switched off', async () => {
  const crashes = createCrashReporting();
  await crashes.setCollectionEnabled(false);
  crashes.recordError(new Error('kept on the device'));
  crashes.recordFatalError(new Error('render failed'));
  // A request that is not sent gives nothing to wait for; the pause gives a wrongly sent one time
  // to arrive.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(server.received).toEqual([]);
});
