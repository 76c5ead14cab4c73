// The demo backend's own contract, which every journey relies on.
const { beforeEach, describe, expect, test } = require('@jest/globals');

const { backend } = require('../support/backend');

/**
 * The backend's address is asked for at each call, not when the module loads. Despite the name,
 * init may set any method. fetch resolves for error statuses too, which lets the tests below read
 * a 500 instead of catching it.
 */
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
    // The two calls were awaited one after the other and the log was emptied by the reset, so the
    // order of the entries is certain.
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
    // toEqual allows no further defined fields, so a field added to this reply must be added here
    // as well.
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

    // With times set to 1 the first call gets the 500 and the second is back to 200.
    await backend.fault(path, 500, { times: 1 });
    expect((await get(url)).status).toBe(500);
    expect((await get(url)).status).toBe(200);

    // From here on no count is given and nothing is reset in between, so each new fault on the
    // path has to take over from the one before it.
    await backend.fault(path, 'notjson');
    // The request itself succeeds; it is the parsing of the body that rejects.
    await expect((await get(url)).json()).rejects.toThrow();

    await backend.fault(path, 'slow', { ms: 300 });
    const started = Date.now();
    expect((await get(url)).status).toBe(200);
    // The bound sits 20 ms under the 300 asked for, as timers and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);

    await backend.fault(path, 'noreply');
    // The abort signal ends the wait after 300 ms; without it the call would hang until Jest's own
    // limit.
    await expect(get(url, { signal: AbortSignal.timeout(300) })).rejects.toThrow();

    await backend.reset();
    expect((await get(url)).status).toBe(200);
  });

  test('allows the web app to call it from another origin', async () => {
    // fetch in Node does not enforce cross-origin rules or send a preflight by itself, so the test
    // sends the OPTIONS request by hand and checks the headers a browser would look at.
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

  describe('what is placed is what it answers', () => {
    const ada = { 'content-type': 'application/json', authorization: 'Bearer demo-token-ada' };
    // A body makes the call a POST, no body a GET. Only the parsed JSON comes back, so the tests
    // tell success from refusal by the status field in the reply, not by the HTTP status.
    const call = async (path, body) =>
      (
        await get(
          path,
          body ? { method: 'POST', headers: ada, body: JSON.stringify(body) } : { headers: ada },
        )
      ).json();
    // Luigi's cart of the seed: one margherita (8) with a large size (2).
    const ORDER = {
      user_id: 101,
      shop_id: 7,
      user_address_id: 501,
      payment_id: '0',
      service_type: 'normal',
      note: 'Ring twice',
      takeaway: 0,
      priority: 0,
      tips: '2.00',
      delivery_charge: 2,
      small_order_fee: 1,
      extra_miles_fee: '1.50',
      promocode_amount: 0.5,
      gross: '16.50',
      wallet_amount: '16.00',
      payable: '0.00',
    };

    test('the order, the active orders, the history and the wallet tell one story', async () => {
      const placed = await call('/api/user/addorder', ORDER);
      expect(placed).toMatchObject({ status: '1' });
      const [details] = await call(`/api/data/GetOrderDetails?order_id=${placed.id}`);
      // The total follows from the parts: food 8 + 2 = 10, then 2 delivery, 1 small order fee, 1.5
      // distance and 2 tip give the gross of 16.50, and the promocode takes off 0.5, leaving 16.
      // The wallet pays all of it, hence payable 0.00 in ORDER.
      expect(details).toMatchObject({
        orderid: placed.id,
        status: 'ORDERED',
        shop: { shopname: "Luigi's Trattoria" },
        items: [expect.objectContaining({ name: 'margherita pizza', quantity: 1 })],
        note: 'Ring twice',
        foodtotal: 10,
        delfee: 2,
        small_order_fee: 1,
        distance_fee: 1.5,
        promocode_amount: 0.5,
        tip: 2,
        total_pay: 16,
      });
      // The order names its address only by id 501; the text must be looked up from that.
      expect(details.customer.custactualaddress).toContain('Seven Mile Beach');

      const [active] = await call('/api/customer/GetActiveOrders?user_id=101');
      expect(active).toMatchObject({ orderid: placed.id, shopname: "Luigi's Trattoria" });
      // Taking the first entry relies on the history listing the newest order first. The wallet
      // history below runs the other way, so its last entry is read.
      const [newest] = await call('/api/customer/GetOrdersWithPagination?page=1&limit=10');
      expect(newest).toMatchObject({ orderid: placed.id, total_pay: 16 });
      // 84 is what remains of 100 once the 16 paid from the wallet is taken off.
      expect(await call('/api/customer/GetWalletBalance?user_id=101')).toBe(84);
      const history = await call('/api/customer/GetWalletHistory?user_id=101');
      expect(history[history.length - 1]).toMatchObject({
        narration: `Order #${placed.id}`,
        Type: 'DR',
        amt: 16,
      });
      // The cart it came from is empty now.
      expect(await call('/api/cart/GetCartDetailsNew?user_id=101')).not.toContainEqual(
        expect.objectContaining({ shop_id: 7 }),
      );

      // A tip sent afterwards stays on the order.
      await call('/api/customer/TipPayment_new', { order_id: placed.id, amount: 3 });
      // The later tip is kept apart from the 2 given at checkout and raises the total from 16 to
      // 19.
      const [tipped] = await call(`/api/data/GetOrderDetails?order_id=${placed.id}`);
      expect(tipped).toMatchObject({ tip1: 3, total_pay: 19 });
    });

    test('a wallet share above the balance is refused and nothing comes off', async () => {
      // ORDER asks for 16.00 from the wallet, so a balance of 10 falls short by 6.
      await backend.setState({ walletBalances: { 101: 10 } });
      const refused = await call('/api/user/addorder', ORDER);
      expect(refused).toMatchObject({ status: '0', message: expect.stringMatching(/wallet/i) });
      expect(await call('/api/customer/GetWalletBalance?user_id=101')).toBe(10);
      // Other shops may still have active orders for this user, so only Luigi's is ruled out.
      expect(await call('/api/customer/GetActiveOrders?user_id=101')).not.toContainEqual(
        expect.objectContaining({ shopname: "Luigi's Trattoria" }),
      );
    });

    test('a group created is open, delivers to the chosen address and can be checked out', async () => {
      const created = await call('/api/data/AddGroupOrder', {
        group_name: "Ada's group order",
        group_description: '',
        shop_id: 1,
        user_address_id: 502,
        created_by: 101,
        based_on: 'shop',
        deadline: null,
        spending_limit: null,
      });
      expect(created.status).toBe('1');
      // The new id is the part of message after the last slash, so a message ending in "/42" gives
      // "42". It stays a string, and the strict comparison below needs group_id to be one too;
      // with no match, find yields undefined and the assertion fails.
      const id = created.message.split('/').pop();
      const groups = await call('/api/data/GetGroupOrderCartList?user_id=101');
      expect(groups.find((group) => group.group_id === id)).toMatchObject({
        status: 'active',
        shop_status: 'Open',
        deliver_to: expect.stringContaining('Camana Bay'),
      });
      // The request gave the address as id 502 and the creator as id 101, while this reply must
      // hold readable text for both.
      expect(await call(`/api/data/GetGroupOrder?id=${id}`)).toMatchObject({
        address: expect.stringContaining('Camana Bay'),
        host_name: 'Ada',
      });
    });
  });
});
