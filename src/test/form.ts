import { fireEvent, screen, within } from '@testing-library/react-native';

/** The text field named `label` (a radio group may carry the same label). */
type Element = ReturnType<typeof screen.getByText>;

export const field = (label: string): Element => {
  const match = screen.getAllByLabelText(label).find((element) => element.type === 'TextInput');
  if (!match) throw new Error(`No text field named ${label}`);
  return match;
};

/** Types each text into the field of that label, in order. */
export const fill = (texts: Record<string, string>) => {
  Object.entries(texts).forEach(([label, text]) => fireEvent.changeText(field(label), text));
};

export const choose = (option: string) =>
  fireEvent.press(screen.getByRole('radio', { name: option }));

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The rows of the results block, each its label and its shown value. */
export const resultRows = (title = 'Results'): string[][] => {
  const region = screen.getByRole('region', { name: title });
  const texts = within(region)
    .getAllByText(/.*/)
    .map((element) => String(element.props.children));
  const rows: string[][] = [];
  for (let i = 1; i + 1 < texts.length; i += 2) rows.push([texts[i], texts[i + 1]]);
  return rows;
};

/**
 * The host views under `node` that carry a role the phone's accessibility tree does not expose
 * to queries by role (tables, rows, cells, groups), in screen order.
 */
export const withRole = (node: Element, role: RegExp): Element[] =>
  node.findAll(
    (el: { type: unknown; props: { role?: unknown } }) =>
      typeof el.type === 'string' && role.test(String(el.props.role)),
  );
