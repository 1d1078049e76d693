/*
 * Checks the two transaction requests: paging values sent as query text with the list handed back
 * unchanged, and an id encoded into the path.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { expectRequest, setUpClientTest } from '../../testing/http';
import { TransactionsService } from './transactions.service';

describe('TransactionsService', () => {
  let service: TransactionsService;
  let http: HttpTestingController;

  beforeEach(async () => {
    ({ http } = await setUpClientTest());
    service = TestBed.inject(TransactionsService);
  });

  afterEach(() => http.verify());

  // Each row is a list of arguments holding one argument, itself a list, hence the nesting: the
  // second row passes an empty list.
  it.each([[[{ transactionId: 'TX-1', amount: -12.5, count: 12 }]], [[]]])(
    'resolves the plain list of a stretch as it came: %j',
    async (list) => {
      const done = service.getTransactions(10, 10);
      (
        await expectRequest(http, {
          method: 'GET',
          path: '/transactions',
          query: { limit: '10', offset: '10' },
          token: true,
        })
      ).flush(list);
      expect(await done).toEqual(list);
    },
  );

  it('asks for one transaction by its encoded id', async () => {
    const done = service.getTransactionById('TX 1/2');
    // Left unencoded, the slash in "TX 1/2" would split the id into two path segments.
    (await expectRequest(http, { method: 'GET', path: '/transactions/TX%201%2F2', token: true })).flush({});
    await done;
  });
});
