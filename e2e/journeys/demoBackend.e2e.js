// The demo backend's own contract, which every journey relies on.
const { beforeEach, describe, expect, test } = require('@jest/globals');

const { backend } = require('../support/backend');

const get = (path, init) => fetch(`${backend.url()}${path}`, init);

describe('demo backend', () => {
  beforeEach(() => backend.reset());

  test('records method, path, query, body and headers of every request', async () => {
    await get('/api/login/GetAppVersionNew?app=web&role=user', {
      headers: { authorization: 'Bearer t-1' },
    });
    await get('/api/nothing/here', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ a: 1 }),
    });
    const [version, unknown] = await backend.requests();
    expect(version).toMatchObject({
      method: 'GET',
      path: '/api/login/GetAppVersionNew',
      query: { app: 'web', role: 'user' },
      headers: expect.objectContaining({ authorization: 'Bearer t-1' }),
    });
    expect(unknown).toMatchObject({ method: 'POST', path: '/api/nothing/here', body: { a: 1 } });
    expect(await backend.requests('/api/nothing/here')).toHaveLength(1);
  });

  test('answers the version check in the backend envelope', async () => {
    const answer = await (await get('/api/login/GetAppVersionNew?app=ios&role=user')).json();
    expect(answer).toEqual({
      status: '1',
      message: 'Success',
      version: '1.0.0',
      forceUpdate: false,
    });
    await backend.setState({ appVersion: { version: '2.0.0', forceUpdate: true } });
    const newer = await (await get('/api/login/GetAppVersionNew?app=ios&role=user')).json();
    expect(newer).toMatchObject({ version: '2.0.0', forceUpdate: true });
  });

  test('faults: status 500, a body that is not JSON, a slow reply, no reply; reset clears them', async () => {
    const path = '/api/login/GetAppVersionNew';
    const url = `${path}?app=web&role=user`;

    await backend.fault(path, 500, { times: 1 });
    expect((await get(url)).status).toBe(500);
    expect((await get(url)).status).toBe(200);

    await backend.fault(path, 'notjson');
    await expect((await get(url)).json()).rejects.toThrow();

    await backend.fault(path, 'slow', { ms: 300 });
    const started = Date.now();
    expect((await get(url)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);

    await backend.fault(path, 'noreply');
    await expect(get(url, { signal: AbortSignal.timeout(300) })).rejects.toThrow();

    await backend.reset();
    expect((await get(url)).status).toBe(200);
  });

  test('allows the web app to call it from another origin', async () => {
    const preflight = await get('/api/login/LogIn', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
  });
});
