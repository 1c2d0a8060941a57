/*
 * Tests the payment history against a fake backend that answers by page number, and then the rate
 * and fees block on its own. The payment and page builders make the answers, renderPayments
 * installs them and mounts the screen, and scrollToEnd stands in for scrolling. The paging test
 * depends on its order: each request must be answered before the list reaches its end again. The
 * later cases cover search, a failed first page and an empty history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PaymentLog } from '@/app/api/payments';
import { installRoutes, type Reply } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { Placeholder, renderInStack } from '@/jest/render';

import { PaymentsScreen } from './PaymentsScreen';
import { TeammateRateAndFees, timeSpentText } from './components/TeammateRateAndFees';

const mockOpenSnackbar = jest.fn();
// Only the hook is replaced; the rest of the module stays real. The mock function is read when the
// hook is called, after it has been assigned, although Jest lifts this call to the top.
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));

const PAYMENTS = 'GET /api/3.0/customers/payments';
/**
 * The id drives the other values: 9 gives day 09, contractor 19 and project 709. Padding keeps the
 * day at two digits, as the date format needs.
 */
const payment = (id: number, name: string, amount: number): PaymentLog => ({
  id,
  amount,
  currencySymbol: '$',
  status: 'succeeded',
  paymentDate: `2026-12-${String(id).padStart(2, '0')}T10:00:00`,
  date: `2026-12-${String(id).padStart(2, '0')}T10:00:00`,
  contractor: { id: 10 + id, full_name: name },
  project_id: 700 + id,
});
/**
 * The two numbers tell the screen whether more is to come: page(1, 3, …) leaves two pages to load
 * and page(1, 1, …) none.
 */
const page = (current: number, last: number, data: PaymentLog[]): Reply => ({
  status: 200,
  data: { data, meta: { current_page: current, last_page: last } },
});

// The mock is shared by the whole file, so calls counted in one test would otherwise show up in
// the next.
beforeEach(() => mockOpenSnackbar.mockClear());

function renderPayments(pages: Record<number, Reply>) {
  // Pages are looked up when a request arrives, so a test can add or change one after rendering. A
  // page number without an entry is answered with a 500.
  const http = installRoutes({
    [PAYMENTS]: (request) => pages[Number(request.params?.page)] ?? { status: 500, data: {} },
  });
  renderInStack({ PaymentsScreen, PaymentLogFiltersScreen: Placeholder });
  return http;
}

/**
 * Calls the list's own callback, as nothing really scrolls in the test.
 */
const scrollToEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('payments-list'), 'onEndReached');
  });

describe('the payment history', () => {
  it('adds the next page at the end; a failed page keeps the others and waits for the retry line', async () => {
    takeLogs('warn');
    // Page 3 is left out on purpose: page 2 says it exists, so the next scroll asks for it and
    // gets a 500.
    const pages: Record<number, Reply> = {
      1: page(1, 3, [payment(9, 'Rosa Díaz', 80)]),
      2: page(2, 3, [payment(8, 'Malik Osei', 95.5)]),
    };
    const http = renderPayments(pages);
    expect(await screen.findByText('Rosa Díaz')).toBeTruthy();
    await scrollToEnd();
    expect(await screen.findByText('Malik Osei')).toBeTruthy();
    await scrollToEnd();
    await waitFor(() =>
      expect(mockOpenSnackbar).toHaveBeenCalledWith({
        message: 'There was a problem fetching your payment history. Please try again later.',
        type: 'error',
      }),
    );
    // Reaching the end again after the failure must send nothing: the requests stay 1, 2, 3 and
    // the snackbar is not shown twice.
    await scrollToEnd();
    expect(http.requests.map((request) => request.params?.page)).toEqual([1, 2, 3]);
    expect(screen.getByText('Rosa Díaz')).toBeTruthy();
    expect(mockOpenSnackbar).toHaveBeenCalledTimes(1);

    // This is the object the fake backend reads, so the retry now succeeds. It asks for page 3
    // again, not page 1, which gives 1, 2, 3, 3.
    pages[3] = page(3, 3, [payment(7, 'Ana Ruiz', 60)]);
    await act(async () => fireEvent.press(screen.getByTestId('connection-problem-line-retry')));
    expect(await screen.findByText('Ana Ruiz')).toBeTruthy();
    expect(screen.queryByTestId('connection-problem-line')).toBeNull();
    expect(http.requests.map((request) => request.params?.page)).toEqual([1, 2, 3, 3]);
  });

  it('searches the loaded payments by name, amount or project, spaces and case aside', async () => {
    renderPayments({
      1: page(1, 1, [payment(9, 'Rosa Díaz', 80), payment(8, 'Malik Osei', 95.5)]),
    });
    await screen.findByText('Rosa Díaz');
    fireEvent.press(screen.getByTestId('search-button'));
    // Capitals, outer spaces and the three inner spaces must all be evened out before this can
    // match "Malik Osei".
    fireEvent.changeText(screen.getByTestId('input-search'), '  MALIK   osei ');
    await waitFor(() => expect(screen.queryByText('Rosa Díaz')).not.toBeOnTheScreen());
    expect(screen.getByText('Malik Osei')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-search'), 'nobody');
    expect(await screen.findByText("We couldn't find any results for your search.")).toBeTruthy();
  });

  it.each([
    ['a server error', { status: 500, data: {} }],
    ['an answer of another shape', { status: 200, data: { payments: 'none' } }],
  ])(
    'a first page answered with %s tells of the connection problem, not of an empty history',
    async (_case, reply) => {
      takeLogs('warn');
      let failing = true;
      renderPayments({
        // A getter is read afresh on each request, so setting failing to false changes the next
        // answer without a new render.
        get 1() {
          return failing ? (reply as Reply) : page(1, 1, [payment(9, 'Rosa Díaz', 80)]);
        },
      });
      expect(await screen.findByTestId('connection-problem')).toBeTruthy();
      // An error must not pass for an empty list, since both leave the screen with no payments to
      // show.
      expect(screen.queryByText("You don't have any payment history yet.")).toBeNull();
      failing = false;
      await act(async () => fireEvent.press(screen.getByTestId('connection-problem-retry')));
      expect(await screen.findByText('Rosa Díaz')).toBeTruthy();
      expect(screen.queryByTestId('connection-problem')).toBeNull();
    },
  );

  it('shows the empty state for a history without payments', async () => {
    renderPayments({ 1: page(1, 1, []) });
    expect(await screen.findByText("You don't have any payment history yet.")).toBeTruthy();
  });
});

describe("a payment's rate and fees", () => {
  // 125 minutes are 2 hours and 5, with the 5 padded to 05. Even hours drop the minutes, while a
  // time under an hour keeps its 0h.
  it.each([
    [125, '2h05min'],
    [120, '2h'],
    [45, '0h45min'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(timeSpentText(minutes)).toBe(text);
  });

  // The figures belong together: 125 minutes at 25 per hour come to 52.08, and 0.8 percent of that
  // is 0.4166. The fee arrives as text and is shown with all four decimals, not rounded to cents.
  it('lists an hourly price and time, and a fee not from the marketplace as it came', async () => {
    renderInStack({
      Fees: () => (
        <TeammateRateAndFees
          payment={{
            chargeType: 'HOURLY',
            currencySymbol: '$',
            cleaner_rate: 52.08,
            timeSpent: 125,
            project: { price: 25 },
            projectType: { key: 'cleaning' },
            isACHPayment: true,
            nonMarketplaceAchFeePercentage: 0.8,
            nonMarketplaceAchFee: '0.4166',
          }}
        />
      ),
    });
    expect(await screen.findByText('Cleaning Price: $25 per Hour')).toBeTruthy();
    expect(screen.getByText('Total time spent: 2h05min')).toBeTruthy();
    expect(screen.getByText('$0.4166')).toBeTruthy();
    expect(screen.queryByTestId('payment-platform-fee-row')).toBeNull();
  });

  // A discount of 0 counts as none, so its row is left out although the payment is both
  // marketplace and ACH. The platform fee row still shows.
  it('shows no ACH discount row for a marketplace payment without a discount', async () => {
    renderInStack({
      Fees: () => (
        <TeammateRateAndFees
          payment={{
            marketplace: true,
            isACHPayment: true,
            marketplaceAchDiscount: 0,
            chargeType: 'FLAT',
          }}
        />
      ),
    });
    expect(await screen.findByTestId('payment-platform-fee-row')).toBeTruthy();
    expect(screen.getByText('Teammate Rate per Project')).toBeTruthy();
    expect(screen.queryByTestId('payment-ach-discount-row')).toBeNull();
  });
});
