/*
 * Exercises OrderList against a fake back end of three pages, with the stress on failures and
 * overlapping requests. Each order has its page number as its id, so the ids show which pages were
 * kept and in what order.
 */
import { expect, test, vi } from 'vitest';
import { Refusal, type Answer } from '../../providers/api/backend';
import { OrderList } from './order-list';

/**
 * The page numbers are texts, so the list has to parse them.
 */
const pageOf = (page: number): Answer => ({ data: [{ id: page }], page: String(page), pages: '3' });
const idsIn = (list: OrderList) => list.loaded?.flat().map(({ id }) => id);

/**
 * Starts each test with page 1 of 3 loaded. A `Once` mock set afterwards affects only the next
 * request.
 */
async function fetchedList() {
  const request = vi.fn((page: number) => Promise.resolve(pageOf(page)));
  const list = new OrderList(request);
  await list.fetch();
  return { list, request };
}

// Page 2 fails and is asked for again; the two simultaneous calls share that one request. After
// page 3 the last call asks for nothing, hence 1, 2, 2, 3.
test('each page is fetched once, and one that failed is not skipped', async () => {
  const { list, request } = await fetchedList();
  request.mockRejectedValueOnce(new Error());
  await list.fetchNextPage();
  await Promise.all([list.fetchNextPage(), list.fetchNextPage()]);
  await list.fetchNextPage();
  await list.fetchNextPage();
  expect(request.mock.calls.flat()).toEqual([1, 2, 2, 3]);
  expect(idsIn(list)).toEqual([1, 2, 3]);
});

test('a page that arrives after the list was fetched anew is dropped', async () => {
  const { list, request } = await fetchedList();
  await list.fetchNextPage();
  let arrive = (answer: Answer): unknown => answer;
  // The executor runs at once, so `arrive` is already the real resolver when it is called below.
  request.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
  const late = list.fetchNextPage();
  await list.fetch();
  arrive(pageOf(3));
  await late;
  await list.fetchNextPage();
  // Page 3 was dropped and the fresh list held page 1 only, so the next page was 2.
  expect(idsIn(list)).toEqual([1, 2]);
});

test('after a fetch that failed, the list goes on where it was and repeats no order', async () => {
  const { list, request } = await fetchedList();
  await list.fetchNextPage();
  request.mockRejectedValueOnce(new Error());
  await expect(list.fetch()).rejects.toThrow();
  await list.fetchNextPage();
  expect(idsIn(list)).toEqual([1, 2, 3]);
});

// 'first' parses to `NaN`, and `NaN < 3` is false.
test('an answer without orders or a page number leaves no list and no further page', async () => {
  const list = new OrderList(() => Promise.resolve({ page: 'first', pages: 3 }));
  await list.fetch();
  expect([list.loaded, list.hasMore]).toEqual([undefined, false]);
});

test('a refusal is read like any other answer', async () => {
  const { list, request } = await fetchedList();
  request.mockRejectedValueOnce(new Refusal({ success: false, ...pageOf(2) }));
  await list.fetchNextPage();
  expect(idsIn(list)).toEqual([1, 2]);
  // An empty `data` array gives an empty list, not an absent one.
  request.mockRejectedValueOnce(new Refusal({ success: false, data: [] }));
  await list.fetch();
  expect(idsIn(list)).toEqual([]);
});
