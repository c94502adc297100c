/*
 * Drives the name dialog as a user would: a question enters the shared queue through `askForName`,
 * the rendered dialog shows it, and the promise handed back settles with the trimmed name or null.
 * The tests render the dialog first, then ask, act on the field or buttons, and only then await
 * the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { askForName } from '../../platform/nameQueue';
import { NameDialog } from './NameDialog';

/**
 * Returns the promise still pending; awaiting it before the dialog is answered would hang the
 * test.
 */
const ask = (name = 'Mortgage 4 Jan 2027', confirm?: string) => {
  // A placeholder for the type checker, which cannot tell that the callback below assigns the
  // variable before it is returned.
  let answer: Promise<string | null> = Promise.resolve(null);
  act(() => {
    answer = askForName({ title: 'Save calculation', name, confirm });
  });
  return answer;
};

/**
 * Looked up on every call, because each question mounts a new field.
 */
const field = () => screen.getByLabelText('Name');

it('asks in a dialog named by its title, the field "Name" holding the name given', async () => {
  render(<NameDialog />);
  const answer = ask();
  // A dialog groups its field and buttons, so it is named but is not one element to touch.
  expect(screen.getByLabelText('Save calculation').props.role).toBe('dialog');
  expect(field().props.value).toBe('Mortgage 4 Jan 2027');
  expect(field().props.autoFocus).toBe(true);
  fireEvent.changeText(field(), '  My house ');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await expect(answer).resolves.toBe('My house');
  expect(screen.queryByLabelText('Save calculation')).toBeNull();
});

// The rows hold functions, since the field and button exist only after the render inside the test.
it.each([
  ['Enter in the field', () => fireEvent(field(), 'submitEditing'), 'Plan B'],
  ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })), null],
])('answers on %s', async (_, press, expected) => {
  render(<NameDialog />);
  const answer = ask('Plan B');
  act(press);
  await expect(answer).resolves.toBe(expected);
});

it('takes no empty name, and names its confirming button as asked', async () => {
  render(<NameDialog />);
  const answer = ask('Old name', 'Rename');
  fireEvent.changeText(field(), '   ');
  const rename = screen.getByRole('button', { name: 'Rename' });
  expect(rename).toBeDisabled();
  // Enter does not go through the disabled button, so the confirming handler has to refuse a blank
  // name itself.
  fireEvent(field(), 'submitEditing');
  expect(screen.getByLabelText('Save calculation')).toBeOnTheScreen();
  fireEvent.changeText(field(), 'New name');
  fireEvent.press(rename);
  await expect(answer).resolves.toBe('New name');
});

it('asks one question at a time, in the order asked, each from its own name', async () => {
  render(<NameDialog />);
  const first = ask('First');
  const second = ask('Second');
  fireEvent.changeText(field(), 'First, edited');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await expect(first).resolves.toBe('First, edited');
  // The edit made to the first question must not carry over into the second.
  expect(field().props.value).toBe('Second');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await expect(second).resolves.toBeNull();
});
