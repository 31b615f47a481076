import path from 'node:path';

import { startServer } from './server';

const port = Number(process.env.SAMPLE_API_PORT ?? 8080);
const host = process.env.SAMPLE_API_HOST ?? '127.0.0.1';
const webRoot = process.env.SAMPLE_API_WEB_ROOT ?? path.resolve(__dirname, '../../../dist');

startServer({ port, host, webRoot }).then(
  ({ url, api, close }) => {
    console.log(`halvora demo: open ${url}`);
    const emails = api.state.users.map((u) => u.email).join(', ');
    console.log(`sample accounts: ${emails} (passwords in tools/sample-api/README.md)`);
    const stop = () => void close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    // a taken port, say: say so and stop, rather than leave a caller waiting for a server
    console.error(`sample-api: cannot listen on ${host}:${port}:`, error);
    process.exit(1);
  },
);
