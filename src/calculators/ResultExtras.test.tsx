/*
 * Drives the actions under a calculator's results and the payment schedule they lead to, reading
 * figures as the text on screen. Most tests render a calculator, fill it and press Calculate
 * before they touch Schedule, Share or Copy link, because those buttons belong to calculated
 * results. Share sheet, clipboard and alerts are replaced by spies, so what the app hands over is
 * read from their recorded calls. The schedule's totals are checked to the cent, since they come
 * from rounded payments.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, ScrollView, Share } from 'react-native';

import { CONSTANTS } from '../config/constants';
import { SCREENS } from '../config/routes';
import { navigationRef } from '../shell/navigation';
import { toggleLoanProfile } from '../state/loanProfileSlice';
import { fill, press, resultRows, withRole } from '../test/form';
import { mortgageTexts } from '../test/mortgage';
import { savedProfile } from '../test/profiles';
import { renderWithProviders } from '../test/renderWithProviders';
import { clipboard } from '../platform/clipboard';
import { copyLink, shareText } from './ResultExtras';
import { ROW_HEIGHT } from './ScheduleScreen';

type Element = ReturnType<typeof screen.getByText>;

/** A mortgage of 160,000 at 6 % over `months`, calculated. */
const calculatedMortgage = async (months = '360') => {
  renderWithProviders({ routes: [SCREENS.HOME, SCREENS.LOAN_DETAIL, SCREENS.LOAN_MORTGAGE] });
  await screen.findByText('Loan Mortgage Calculator');
  fill(mortgageTexts(months));
  press('Calculate');
};

/**
 * Needs a calculator with results on screen. It returns the table itself, so that a test can
 * search its rows without meeting the summary's.
 */
const openSchedule = async () => {
  press('Schedule');
  await screen.findByText('Payment Schedule');
  return screen.getByLabelText('Payments by year');
};

/** The table's rows drawn, each as its cells' texts. */
const tableRows = (table: Element): string[][] =>
  withRole(table, /^row$/).map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => String(text.props.children)),
  );

/** Both sections of a comparison carry the same labels: the first section's come first. */
const fillSection = (section: 0 | 1, texts: Record<string, string>) =>
  Object.entries(texts).forEach(([label, text]) => {
    // Keeping just the TextInput elements makes the index count sections: 0 is the first section's
    // field and 1 the second's, whatever else answers to the same label.
    const fields = screen.getAllByLabelText(label).filter((el) => el.type === 'TextInput');
    fireEvent.changeText(fields[section], text);
  });

/**
 * Both sections' buttons are named "Calculate", so position alone tells them apart, as with the
 * fields.
 */
const calculateSection = (section: 0 | 1) =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Calculate' })[section]);

// The mock keeps an alert from opening and records its arguments, which the tests compare as whole
// call lists.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
// Puts back the share and clipboard spies too, so that call counts such as "once" start from zero
// in each test.
afterEach(() => jest.restoreAllMocks());

describe('under a results block', () => {
  it('explains the calculation the results came from, also after the fields change', async () => {
    await calculatedMortgage();
    const bar = screen.getByRole('button', { name: 'How this is computed' });
    expect(bar).toBeCollapsed();
    expect(screen.queryByText(/^M = L × r/)).toBeNull();
    fireEvent.press(bar);
    expect(bar).toBeExpanded();
    // The new price would make the loan 260,000 after the 40,000 down payment. The explanation
    // must still say L = 160,000, because it belongs to the last Calculate and not to the fields;
    // its r is 6 % ÷ 12 = 0.5 %.
    fill({ 'Purchase Price:': '300000' });
    expect(
      screen.getByText(
        'M = L × r × (1 + r)^n ÷ ((1 + r)^n − 1) with L = 160,000, r = 0.5 % a month, n = 360: M = $959.28.',
      ),
    ).toBeOnTheScreen();
  });

  it('shares the calculation through the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await calculatedMortgage();
    press('Share');
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [content] = share.mock.calls[0];
    expect(content).toEqual({
      title: 'Loan Mortgage Calculator',
      message: expect.stringMatching(/^Loan Mortgage Calculator\n\nPurchase Price: 200000\n/),
    });
    expect('message' in content && content.message).toContain(
      `Total Interest Paid: $185,341.1\n\nVexmora: ${CONSTANTS.SHARE_APP_LINK}`,
    );
    // Lets promises still pending after the share settle, so that a late alert would be caught by
    // the next check and not slip past it.
    await act(async () => undefined);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Each row gives the end of the test's name, a share function with that outcome, and the full
  // list of alert calls expected. An empty list means silence; the undefined in the first row is
  // the alert's missing message body.
  it.each([
    [
      'copied, and says so',
      async () => 'copied' as const,
      [['Copied to the clipboard', undefined, [{ text: 'OK' }]]],
    ],
    ['shared, and says nothing', async () => 'shared' as const, []],
    [
      'failed, and says nothing',
      async (): Promise<'shared'> => {
        throw new Error('no sheet');
      },
      [],
    ],
  ])('hands a text over where it is %s', async (_case, share, alerts) => {
    // The share function is passed in, so no platform sheet is involved. Awaiting here also proves
    // that the failing case is absorbed: a rejection passed on by shareText would fail the test.
    await shareText({ title: 'T', message: 'M' }, { share });
    expect(jest.mocked(Alert.alert).mock.calls).toEqual(alerts);
  });

  it('copies the link that reopens the calculation, says "Link copied" and shares it', async () => {
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await calculatedMortgage();
    // The form as it is now, the terms' unit with it; the figures are not part of the link.
    fill({ 'Purchase Price:': '250000', 'Other Costs': '' });
    press('Copy link');
    // The price is the 250000 just typed, not the 200000 calculated with. The emptied "Other
    // Costs" has no pair in the link, while fields holding 0 keep theirs: blank and zero are
    // different states to reopen.
    const link =
      'vexmora://loans/mortgage#purchasePrice=250000&downPayment=40000&termsChoice=monthly' +
      '&terms=360&interestRate=6&propertyTax=0&pmi=0&propertyInsurance=0&homeInsurance=0&HOAFee=0';
    // Comparing the whole call list checks two things at once: a single copy was made, and the
    // link was its sole argument.
    await waitFor(() => expect(copy.mock.calls).toEqual([[link]]));
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([
      ['Link copied', undefined, [{ text: 'OK' }]],
    ]);
    press('Share');
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [content] = share.mock.calls[0];
    // The text ends with the same link, on a line of its own after the app's.
    const ending = `\n\nVexmora: ${CONSTANTS.SHARE_APP_LINK}\n${link}`;
    const message = 'message' in content ? (content.message ?? '') : '';
    // Cutting the message to the length of the expected ending shows that nothing follows the
    // link, which a mere "contains" check would let through.
    expect(message.slice(-ending.length)).toBe(ending);
  });

  it('says nothing when the clipboard refuses the link', async () => {
    // The clipboard's refusal must end inside copyLink; if it came through, this await would throw
    // before the alert is checked.
    await copyLink('vexmora://roi#x=1', { copy: () => Promise.reject(new Error('denied')) });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it("links a compared loan's section under its number, leaving out the loan not typed", async () => {
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue();
    renderWithProviders({ routes: [SCREENS.HOME, SCREENS.LOAN_DETAIL, SCREENS.LOAN_COMPARISON] });
    await screen.findByText('Loan 1:');
    fillSection(0, {
      'Loan Amount': '1000',
      'Interest Only:': '5',
      'Loan Term in Months:': '12',
      'Processing Fee:': '0',
    });
    // Only the first loan is filled and calculated, so each key in the expected link starts with
    // "1." and there is no "2." at all.
    calculateSection(0);
    // The button's name ends with the section's heading without its colon: "Loan 1:" gives "Copy
    // link Loan 1".
    press('Copy link Loan 1');
    await waitFor(() =>
      expect(copy).toHaveBeenLastCalledWith(
        'vexmora://loans/comparison#1.loanAmount=1000&1.interestRate=5&1.loanTerm=12&1.processingFee=0',
      ),
    );
  });

  it('offers no schedule where there is no loan to repay, but still shares and explains', async () => {
    renderWithProviders({ routes: [SCREENS.HOME, SCREENS.EMI_DETAIL, SCREENS.EMI_CAL] });
    await screen.findByText('Principal Amount:');
    // A rate of −5 still yields an EMI row, but no repayment schedule. That separates the two
    // conditions: results alone are enough for Share and the explanation, not for Schedule.
    fill({
      'Principal Amount:': '1000',
      'Interest Rate (% per annum):': '-5',
      'Loan Tenure:': '12',
    });
    press('Calculate');
    expect(resultRows()[0][0]).toBe('EMI:');
    expect(screen.queryByRole('button', { name: 'Schedule' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'How this is computed' })).toBeOnTheScreen();
  });
});

describe('the payment schedule', () => {
  it('sums the loan up, opens a year onto its months, shares its table and goes back', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await calculatedMortgage();
    const table = await openSchedule();
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.PAYMENT_SCHEDULE);
    expect(screen.getByText('Loan Mortgage Calculator')).toBeOnTheScreen();
    // The last payment absorbs the rounding of the others: 359 × 959.28 + 959.58 = 345,341.10, and
    // less the 160,000 lent that leaves 185,341.10 of interest.
    expect(resultRows('Summary')).toEqual([
      ['Loan Amount:', '$160,000'],
      ['Number of Payments:', '360'],
      ['Monthly Payment:', '$959.28'],
      ['Final Payment:', '$959.58'],
      ['Total Payments:', '$345,341.1'],
      ['Total Interest:', '$185,341.1'],
    ]);
    expect(
      screen.getByLabelText(
        'The balance falls from $160,000.00 to $0.00 over 30 years, while the interest paid grows to $185,341.10.',
      ),
    ).toBeOnTheScreen();
    // Row 0 is the header. Year 1 adds up to twelve payments, 1,964.81 + 9,546.55 = 12 × 959.28,
    // and its balance is 160,000 − 1,964.81.
    expect(tableRows(table).slice(0, 3)).toEqual([
      ['Year', 'Principal', 'Interest', 'Balance'],
      ['1', '1,964.81', '9,546.55', '158,035.19'],
      ['2', '2,085.99', '9,425.37', '155,949.20'],
    ]);

    const year = screen.getByRole('button', { name: 'Year 1' });
    expect(year).toBeCollapsed();
    fireEvent.press(year);
    expect(year).toBeExpanded();
    // An open year puts its twelve months right below itself: header at 0, year 1 at 1, months at
    // 2 to 13, and year 2 pushed down to 14. Month 1 owes 160,000 × 0.5 % = 800.00 interest,
    // leaving 159.28 of the payment for principal.
    const rows = tableRows(table);
    expect(rows[2]).toEqual(['Month 1', '159.28', '800.00', '159,840.72']);
    expect(rows[13]).toEqual(['Month 12', '168.26', '791.02', '158,035.19']);
    expect(rows[14][0]).toBe('2');
    fireEvent.press(year);
    // With the year closed again the months are gone, so year 2 is back at index 2.
    expect(tableRows(table)[2][0]).toBe('2');

    press('Share CSV');
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [content] = share.mock.calls[0];
    // Share content may carry a message or only a URL, so the check narrows the type before the
    // text is read.
    const csv = 'message' in content ? (content.message ?? '') : '';
    // The CSV's lines end in CRLF and its amounts have no thousands separators, which would read
    // as extra columns: 159840.72 here, 159,840.72 in the table.
    expect(csv.split('\r\n').slice(0, 2)).toEqual([
      'Month,Year,Payment,Principal,Interest,Balance',
      '1,1,959.28,159.28,800.00,159840.72',
    ]);
    // The total row leaves Year and Balance empty but keeps their commas, so its sums stay under
    // Payment, Principal and Interest.
    expect(csv).toContain('\r\nTotal,,345341.10,160000.00,185341.10,\r\n');

    // Navigation started outside a press has to be wrapped in act for its redraws to finish. The
    // calculator underneath must still show its results without a new Calculate.
    act(() => navigationRef.goBack());
    await screen.findByText('Loan Mortgage Calculator');
    expect(resultRows()[0]).toEqual(['Monthly Payment:', '$959.28']);
  });

  it('draws only the rows near the screen of a thousand months, and follows the scroll', async () => {
    await calculatedMortgage('1000');
    const table = await openSchedule();
    // 1000 months are 83 full years and 4 months, so 84 year rows and the header make 85. The
    // count covers the whole table, although fewer rows are drawn.
    expect(table.props['aria-rowcount']).toBe(85);
    // Before the screen is measured: the first rows.
    expect(tableRows(table)).toHaveLength(41);
    // More than one scroll view may be mounted; the one wanted is the one that contains the table.
    const scroller = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => within(view).queryByLabelText('Payments by year'));
    if (!scroller) throw new Error('no scroll view');
    // The test renderer lays nothing out, so the table's position and the screen's height are
    // supplied through layout events. The scroll offset below starts from this top, which puts row
    // 60 at the upper edge.
    const tableTop = 600;
    fireEvent(table, 'layout', {
      nativeEvent: { layout: { x: 0, y: tableTop, width: 360, height: 0 } },
    });
    fireEvent(scroller, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } },
    });
    // Scrolled to year 60: it and the rows around it are drawn, the first ones no longer.
    fireEvent.scroll(scroller, {
      nativeEvent: { contentOffset: { x: 0, y: tableTop + ROW_HEIGHT * 60 } },
    });
    const drawn = tableRows(table).map((row) => row[0]);
    expect(drawn).toContain('61');
    expect(drawn).not.toContain('1');
    // Without this bound the test would also pass if scrolling simply drew the whole table.
    expect(drawn.length).toBeLessThan(85);
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: 100_000 } } });
    // The end of the table must be reachable: year 84 holds just the 4 months left over, and its
    // balance comes to 0.00.
    expect(tableRows(table).at(-1)).toEqual(['84', '3,177.55', '39.88', '0.00']);
  });

  it("opens from each loan compared: the loan comparison's sections and the EMI comparison's table", async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderWithProviders({ routes: [SCREENS.HOME, SCREENS.EMI_DETAIL, SCREENS.EMI_COMPARISON] });
    await screen.findByText('EMI Comparison 1');
    const loan = { 'Principal Amount:': '100000', 'Loan Tenure:': '12' };
    fillSection(0, { ...loan, 'Interest Rate (% per annum):': '10' });
    calculateSection(0);
    // The figures show only in the table, which waits for both loans.
    expect(screen.queryByRole('button', { name: 'Schedule EMI Comparison 1' })).toBeNull();
    fillSection(1, { ...loan, 'Interest Rate (% per annum):': '12' });
    calculateSection(1);
    // The accessible name carries the full heading, while the visible text is shortened to the
    // loan's number.
    expect(screen.getByRole('button', { name: 'Schedule EMI Comparison 1' })).toHaveTextContent(
      'Schedule 1',
    );
    fireEvent.press(screen.getByRole('button', { name: 'How this is computed' }));
    // One explanation covers the comparison: the difference is first minus second, hence negative
    // here, and each loan's own formula appears with its figures, such as r = 12 % ÷ 12 = 1 % for
    // the second.
    expect(screen.getByText('EMI: 8791.59 − 8884.88 = -93.29.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'EMI = P × r × (1 + r)^n ÷ ((1 + r)^n − 1) with P = 100,000, r = 1 % a month, n = 12: EMI = $8,884.88.',
      ),
    ).toBeOnTheScreen();
    press('Share');
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [content] = share.mock.calls[0];
    expect('message' in content && content.message).toContain(
      '\n\nTitle | Result 1 | Result 2 | Difference\nEMI: | 8791.59 | 8884.88 | -93.29\n',
    );

    press('Schedule EMI Comparison 2');
    await screen.findByText('Payment Schedule');
    expect(screen.getByText('EMI Comparison 2')).toBeOnTheScreen();
    // Skips the loan amount and the number of payments. The rest adds up as 11 × 8,884.88 +
    // 8,884.87 = 106,618.55.
    expect(resultRows('Summary').slice(2)).toEqual([
      ['Monthly Payment:', '$8,884.88'],
      ['Final Payment:', '$8,884.87'],
      ['Total Payments:', '$106,618.55'],
      ['Total Interest:', '$6,618.55'],
    ]);
  });

  it('repays a compared loan without its processing fee', async () => {
    renderWithProviders({ routes: [SCREENS.HOME, SCREENS.LOAN_DETAIL, SCREENS.LOAN_COMPARISON] });
    await screen.findByText('Loan 1:');
    fillSection(0, {
      'Loan Amount': '100000',
      'Interest Only:': '12',
      'Loan Term in Months:': '12',
      'Processing Fee:': '500',
    });
    calculateSection(0);
    // The second loan has not been calculated, so it offers no schedule, and the first does not
    // wait for it.
    expect(screen.queryByRole('button', { name: 'Schedule Loan 2' })).toBeNull();
    press('Schedule Loan 1');
    await screen.findByText('Payment Schedule');
    // The title joins calculator and section with " – ", the same form by which
    // appliedPrepaymentsOf finds the loans of one calculator.
    expect(screen.getByText('Loan Comparison – Loan 1')).toBeOnTheScreen();
    // With the fee of 500 counted in, the total would be 107,118.55; the schedule holds only what
    // repays the 100,000 and its interest.
    expect(resultRows('Summary')).toContainEqual(['Total Payments:', '$106,618.55']);
    expect(resultRows('Summary')).toContainEqual(['Total Interest:', '$6,618.55']);
  });

  it("opens from a saved profile's card, and adds up to the card", async () => {
    // Saved before the list opens: a card added under an open list would leave the list's
    // batched redraw to land after the test's last step.
    renderWithProviders({
      routes: [SCREENS.HOME, SCREENS.LOAN_PROFILE, SCREENS.VIEW_PROFILE],
      prepare: (store) => store.dispatch(toggleLoanProfile(savedProfile())),
    });
    const schedule = await screen.findByRole('button', { name: 'Schedule My flat' });
    // A saved profile is no calculator's form: it has no link of its own.
    expect(screen.queryByRole('button', { name: /^Copy link/ })).toBeNull();
    fireEvent.press(schedule);
    await screen.findByText('Payment Schedule');
    expect(screen.getByText('Loan Profile – My flat')).toBeOnTheScreen();
    // Here the final payment equals the others, so the total is exactly 12 × 8,884.88 =
    // 106,618.56. That is one cent more than the same loan gives in the comparison, where the last
    // payment is 8,884.87.
    expect(resultRows('Summary')).toEqual([
      ['Loan Amount:', '$100,000'],
      ['Number of Payments:', '12'],
      ['Monthly Payment:', '$8,884.88'],
      ['Final Payment:', '$8,884.88'],
      ['Total Payments:', '$106,618.56'],
      ['Total Interest:', '$6,618.56'],
    ]);
  });
});
