// What the server client adds to a request in Node (parameters, signature, cookie jar, envelope parsing,
// request log): a request through `FactoryApi.request`, and the very GET it sent (same address, query and
// cookie) sent again bare through the same transport, interleaved.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform } from 'platform/memory/memory_platform';
import { NodeHttpTransport } from 'platform/node/node_http_transport';
import type { HttpGetRequest } from 'platform/types';
import { AppLogger, type LogRecord } from 'tovlib_common/src/app/app_logger';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { FactoryApi } from 'tovlib_common/src/net/factory_api';
import { PrefeStorage } from 'tovlib_common/src/storage/prefe_storage';

const ANSWER = JSON.stringify({ code: 0, message: '', data: { Success: 'true', ID: '' }, serverid: 1, time: '' });
const ROUNDS = Number(process.env.BENCH_REQUESTS || 2000);

export async function clientOverhead(): Promise<{ bare: number; client: number; alone: number }> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json', 'Set-Cookie': 'ss=bench; Path=/; HttpOnly' });
    response.end(ANSWER);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  const transport = new NodeHttpTransport();
  let sent: HttpGetRequest | undefined;
  let answered: Awaited<ReturnType<NodeHttpTransport['get']>> | undefined;
  /** Off: every request goes to the server; on: the last answer is given again at once (the client alone). */
  let replay = false;
  const recording = Object.assign(Object.create(transport) as NodeHttpTransport, {
    get: async (request: HttpGetRequest) => {
      if (replay && answered) return answered;
      sent = request;
      answered = await transport.get(request);
      return answered;
    },
  });
  setPlatform(createMemoryPlatform({ http: recording }));
  resetFoundationForTests();
  await AppConfig.init({ newconfig: new Map([['testDomain', host], ['topconfig.runMode', 'test']]) });
  await PrefeStorage.init();
  // The request log stays on; its lines are kept in memory rather than printed.
  const lines: LogRecord[] = [];
  const previous = AppLogger.setSink((record) => lines.push(record));
  const client = () => FactoryApi.request('usercenter', 'UserUser', 'Guesthome', { Username: 'bench' });
  const bare = () => transport.get(sent!);
  try {
    for (let index = 0; index < 200; index++) {
      await client();
      await bare();
    }
    const times = { bare: [] as number[], client: [] as number[] };
    for (let index = 0; index < ROUNDS; index++) {
      let start = performance.now();
      await client();
      times.client.push(performance.now() - start);
      start = performance.now();
      await bare();
      times.bare.push(performance.now() - start);
      if (lines.length > 10_000) lines.length = 0;
    }
    const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
    replay = true;
    const start = performance.now();
    for (let index = 0; index < ROUNDS * 5; index++) await client();
    const alone = (performance.now() - start) / (ROUNDS * 5);
    return { bare: median(times.bare), client: median(times.client), alone };
  } finally {
    AppLogger.setSink(previous);
    await transport.close();
    await new Promise((done) => server.close(done));
  }
}
