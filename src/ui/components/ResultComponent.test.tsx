import { render, screen, within } from '@testing-library/react-native';

import { ResultComponent } from './ResultComponent';

const rowValue = (label: string, value: string | number) => {
  render(<ResultComponent label={[label]} data={[value]} />);
  const region = screen.getByRole('region', { name: 'Results' });
  const texts = within(region)
    .getAllByText(/.*/)
    .map((text) => text.props.children);
  expect(texts.slice(0, 2)).toEqual(['Results', label]);
  return texts[2];
};

describe('ResultComponent', () => {
  it.each([
    ['Total Payments:', '1234.50', '$1,234.5'],
    ['Total Payments:', '', '$0'],
    ['Total Payments:', 'NaN', '$NaN'],
    ['Total Payments:', 'Infinity', '$∞'],
    ['Total Payments:', 1234.5, '$1,234.5'],
    ['Total Payments:', NaN, '$NaN'],
    ['Maturity Date:', '15/08/2030', '15/08/2030'],
    ['Investment Date:', '01/01/2024', '01/01/2024'],
    ['Return on Investment:', '25.00%', '25.00%'],
    ['Gross Yield:', '7.50%', '7.50%'],
    ['Net Yield:', '5.25%', '5.25%'],
  ])('a row labelled %j with %j shows %j', (label, value, shown) => {
    expect(rowValue(label, value)).toBe(shown);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows "Results" as the title when it is %s', (_case, title) => {
    render(<ResultComponent label={[]} data={[]} title={title} />);
    expect(screen.getByRole('region', { name: 'Results' })).toBeTruthy();
    expect(screen.getByText('Results')).toBeTruthy();
  });

  it('shows a given title and one row per label, leaving out values beyond the labels', () => {
    render(
      <ResultComponent
        label={['EMI:', 'Total Payments:']}
        data={['10', '20', '30']}
        title="Loan 1"
      />,
    );
    const region = screen.getByRole('region', { name: 'Loan 1' });
    expect(
      within(region)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    ).toEqual(['Loan 1', 'EMI:', '$10', 'Total Payments:', '$20']);
  });
});
