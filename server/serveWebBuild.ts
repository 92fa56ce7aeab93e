import type { RequestListener } from 'node:http';
import type { Readable } from 'node:stream';
import sirv from 'sirv';
import { limits } from './limits';
import { refusePileUps } from './refusePileUps';

/** As in `index-<hash>.js` and `spy.<hash>@2x.png`: other content gets another name. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/;

/** Serves a folder, preferring the `.br` or `.gz` file that lies beside the one asked for. */
export function serveWebBuild(root: string): RequestListener {
  const serve = sirv(root, {
    // Looks at the disk for each request, so that a new build can replace this one under us.
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders(response, path) {
      const policy = HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
      response.setHeader('Cache-Control', policy);
    },
  });

  return refusePileUps((request, response) => {
    // Nothing here is fetched in pieces, and sirv throws on a range that runs backwards.
    delete request.headers.range;
    response.setTimeout(limits.silenceMs);
    // sirv neither hears a failed read nor closes the file of a download that is given up.
    response.once('pipe', (file: Readable) => {
      file.once('error', () => response.destroy());
      response.once('close', () => file.destroy());
    });
    serve(request, response);
  });
}
