import { request } from 'node:http';
import { describe, expect, inject, it } from 'vitest';

/** A raw request line, which fetch would normalise away. */
function rawStatus(path: string): Promise<number> {
  const base = new URL(inject('baseUrl'));
  return new Promise((resolve, reject) => {
    const req = request({ host: base.hostname, port: base.port, path, method: 'GET' }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the local server', () => {
  it('serves the data server files beside the app, and nothing outside its folder', async () => {
    const response = await fetch(
      new URL('tolvifiles/release/SF6/FrameData/SF6FrameDataVersionDetails.json', inject('baseUrl')),
    );
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ VERSION_CODE: 55, MINIMUM_VERSION_REQUIRED: 50201 });
    for (const escape of [
      'tolvifiles/release/..%2F..%2Fpackage.json',
      'tolvifiles/release/%2e%2e/%2e%2e/package.json',
      '..%2Fpackage.json',
    ]) {
      expect((await fetch(new URL(escape, inject('baseUrl')))).status).toBe(404);
    }
  });

  it('answers a request line that is no path and keeps serving', async () => {
    expect(await rawStatus('//')).toBe(400);
    expect((await fetch(new URL('index.html', inject('baseUrl')))).status).toBe(200);
  });
});
