/*
 * Exercises the menu, summary and watch-list routes over HTTP against a running sandbox. Each test
 * signs in a demo customer through a new client and compares the JSON or status it gets back. The
 * expected product codes are tied to the demo catalogue, so a change there means changing the
 * lists here too.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { sandboxForTests } from '../testing/testSandbox';

const { client, control } = sandboxForTests();

// The tests share one sandbox, so a watch-list entry left by one of them would otherwise still be
// there for the next.
beforeEach(() => control.call('POST', '/_sandbox/reset', {}));

interface Menu {
  code: string;
  imageUrl: string;
  fridges: { price: number; discount: number }[];
}

describe('the menu filter', () => {
  // Each row holds the test name, the fridges asked for and the product codes expected, in the
  // order the route must return them.
  const filters: [string, string[], string[]][] = [
    ['no fridges', [], []],
    [
      'one fridge',
      ['RTD-MARKTHAL-01'],
      [
        'MEAL-LASAGNE',
        'SNACK-HUMMUS',
        'SWEET-BROWNIE',
        'DRINK-GINGER',
        'BAGU-CAPRESE',
        'WRAP-BBQ',
        'SEASON-SOUP',
      ],
    ],
    [
      'a name with a space',
      ['DEN HAAG CS'],
      [
        'MEAL-CURRY',
        'SNACK-NUTMIX',
        'DRINK-OATLATTE',
        'FLAT-FALAFEL',
        'BOWL-ACAI',
        'SNACK-EGGFREE',
      ],
    ],
    [
      'two fridges',
      ['BAGU-NONE', 'UTR-SCIENCEPARK-LAB'],
      ['SNACK-HUMMUS', 'DRINK-OATLATTE', 'SAND-TEMPEH', 'BOWL-ACAI', 'BREAK-OVERNIGHT'],
    ],
  ];
  for (const [name, fridges, expected] of filters) {
    it(`with ${name}`, async () => {
      const browser = await client().signIn('sanne@pantrova.example');
      // One "fridges" pair per name gives a repeated key, as in
      // fridges=BAGU-NONE&fridges=UTR-SCIENCEPARK-LAB. A space is encoded as a plus, so DEN HAAG
      // CS travels as DEN+HAAG+CS, and no fridges leaves an empty query.
      const query = new URLSearchParams(fridges.map((f) => ['fridges', f])).toString();
      const menus = (await browser.call('GET', `/api/Menu?${query}`)).json as Menu[];
      // Without a filter the whole menu comes back, and its size is enough to check.
      if (fridges.length === 0) assert.equal(menus.length, 15);
      else
        assert.deepEqual(
          menus.map((m) => m.code),
          expected,
        );
    });
  }

  it('delivers the offers of some menus unsorted, so the app must sort them', async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    const menus = (await browser.call('GET', '/api/Menu?')).json as Menu[];
    // A menu counts as unsorted when one offer is cheaper than the offer before it: prices 5, 3
    // match at index 1, while 3, 5 do not. Index 0 has no predecessor and is skipped.
    const unsorted = menus.filter((m) =>
      m.fridges.some((o, i) => i > 0 && o.price < (m.fridges[i - 1]?.price ?? 0)),
    );
    assert.ok(unsorted.length > 0);
  });

  it('points at pictures the sandbox serves', async () => {
    const browser = await client().signIn('sanne@pantrova.example');
    const [menu] = (await browser.call('GET', '/api/Menu/summarize')).json as Menu[];
    assert.ok(menu);
    const picture = await fetch(menu.imageUrl);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  it('summarises the fridges visited, and the same selection each time for a new customer', async () => {
    const bram = await client().signIn('bram@pantrova.example');
    const first = (await bram.call('GET', '/api/Menu/summarize')).json as Menu[];
    const second = (await bram.call('GET', '/api/Menu/summarize')).json as Menu[];
    assert.ok(first.length > 0);
    assert.deepEqual(first, second);
  });
});

describe('the watch-list', () => {
  it('takes a fresh product and shows it in the details', async () => {
    const browser = await client().signIn('bram@pantrova.example');
    // Adding answers 204 without a body, so the effect has to be read back from the product
    // details.
    assert.equal((await browser.call('POST', '/api/Menu/MEAL-CURRY/watchlist')).status, 204);
    assert.equal(
      ((await browser.call('GET', '/api/Menu/MEAL-CURRY')).json as { isOnWatchList: boolean })
        .isOnWatchList,
      true,
    );
    assert.equal((await browser.call('DELETE', '/api/Menu/MEAL-CURRY/watchlist')).status, 204);
    assert.equal(
      ((await browser.call('GET', '/api/Menu/MEAL-CURRY')).json as { isOnWatchList: boolean })
        .isOnWatchList,
      false,
    );
  });

  const refusals: [string, string, string, number][] = [
    ['POST', 'SNACK-NUTMIX', 'a product that is not fresh', 400],
    ['POST', 'NO-SUCH', 'an unknown product', 404],
    ['DELETE', 'NO-SUCH', 'an unknown product', 404],
  ];
  for (const [method, code, name, status] of refusals) {
    it(`${method} refuses ${name} with ${status}`, async () => {
      const browser = await client().signIn('bram@pantrova.example');
      const answer = await browser.call(method, `/api/Menu/${code}/watchlist`);
      assert.equal(answer.status, status);
      // The text of the message is left open; it just has to be there for the app to show.
      assert.equal(typeof (answer.json as { message: string }).message, 'string');
    });
  }
});
