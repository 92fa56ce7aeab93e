/*
 * The web build finishes before the server starts, since its result becomes the web root.
 */
import { buildWeb } from './buildWeb';
import { main } from './main';
import { parseOptions } from './parseOptions';
import { serve } from './serve';

void main(async () => {
  const { port, host } = parseOptions(8080);
  await serve({ port, host, webRoot: await buildWeb() });
});
