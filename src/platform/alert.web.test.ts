/*
 * Drives the browser flavour of the alert with scripted dialogs. The fakes on `window` log each
 * dialog's kind and text in `shown` and supply the answers to confirmations, so a test can check
 * both what was asked and which button ran. The cases go from one button, through a cancel pair,
 * to several confirmations.
 */
import { showAlert } from './alert.web';

const answers = { confirm: true, queue: [] as boolean[] };
const shown: string[] = [];

beforeAll(() => {
  Object.assign(window, {
    alert: (text: string) => shown.push(`alert:${text}`),
    confirm: (text: string) => {
      shown.push(`confirm:${text}`);
      // Queued answers are used up first, one per dialog; `answers.confirm` serves once the queue
      // is empty.
      return answers.queue.length > 0 ? answers.queue.shift() : answers.confirm;
    },
  });
});
beforeEach(() => {
  // Emptied in place, because the fakes keep pushing to this same array.
  shown.length = 0;
});

describe('the browser alert', () => {
  it('shows title and message and then runs its one button', () => {
    const pressed = jest.fn();
    showAlert('Account created', 'Log in with your new account', [{ text: 'Go to login', onPress: pressed }]);
    expect(shown).toEqual(['alert:Account created\n\nLog in with your new account']);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'delete'],
    [false, 'cancel'],
  ])('with a cancel button asks to confirm; OK %s runs %s', (ok, expected) => {
    answers.confirm = ok;
    const pressed: string[] = [];
    showAlert('Delete?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
    ]);
    expect(shown).toEqual(['confirm:Delete?']);
    expect(pressed).toEqual([expected]);
  });

  // Save is asked before Discard although it is listed after it. With answers false, true the
  // first dialog is declined and the second runs `discard`.
  it.each([
    [[true], ['confirm:Unsaved\n\nLeave?\n\nSave?'], 'save'],
    [[false, true], ['confirm:Unsaved\n\nLeave?\n\nSave?', 'confirm:Unsaved\n\nLeave?\n\nDiscard?'], 'discard'],
    [[false, false], ['confirm:Unsaved\n\nLeave?\n\nSave?', 'confirm:Unsaved\n\nLeave?\n\nDiscard?'], 'cancel'],
  ])('with several confirmations asks for each in turn, destructive last: answers %j run %s', (queue, dialogs, expected) => {
    // A copy, since the fake shifts answers off the queue and would otherwise empty the table's
    // row.
    answers.queue = [...queue];
    const pressed: string[] = [];
    showAlert('Unsaved', 'Leave?', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Discard', style: 'destructive', onPress: () => pressed.push('discard') },
      { text: 'Save', onPress: () => pressed.push('save') },
    ]);
    expect(shown).toEqual(dialogs);
    expect(pressed).toEqual([expected]);
  });
});
