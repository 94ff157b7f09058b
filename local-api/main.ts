/*
 * Starts the API server with its port and static folder taken from the environment, or defaults,
 * then logs its address.
 */
import path from 'node:path';

import { startLocalApi } from './server';

const port = Number(process.env.LOCAL_API_PORT ?? 8787);
const staticDir = process.env.LOCAL_API_STATIC ?? path.resolve(__dirname, '..', 'dist');

startLocalApi({ port, staticDir }).then(({ url }) => {
  console.log(`Local API and web app at ${url}/`);
});
