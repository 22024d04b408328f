/*
 * Checks how `confirm` turns the dismissal of an alert into the text of the chosen button. A fake
 * alert controller keeps the options it was given and a function that settles the dismissal, so a
 * test opens the confirmation, closes it in one particular way and awaits the answer.
 */
import { Injector } from '@angular/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageFactory } from '../navigation/page-factory';
import { ScreenUpdates } from '../screen/screen-updates';
import { ConfirmContent, IonicOverlays } from './overlays';

type Button = { text: string; role?: string; handler?: () => unknown };

/** The alert last created: its options, and how the test closes it. */
const shown = vi.hoisted(() => ({
  options: undefined as undefined | { header: string; message?: string; buttons: Button[] },
  close: undefined as undefined | ((data: unknown, role?: string) => void),
}));

// Vitest moves `vi.mock` calls above the imports, so the state their factories use has to come
// from `vi.hoisted`.
vi.mock('./overlay-elements', () => ({ defineOverlayElements: () => undefined }));
vi.mock('@ionic/core/components', () => ({
  alertController: {
    create: async (options: typeof shown.options) => {
      shown.options = options;
      // The promise executor runs at once, so `dismissed` is set before anything can call
      // `shown.close`.
      let dismissed!: (detail: { data: unknown; role?: string }) => void;
      const closed = new Promise(resolve => { dismissed = resolve; });
      shown.close = (data, role) => dismissed({ data, role });
      return { present: async () => undefined, onDidDismiss: () => closed };
    },
  },
  loadingController: {}, modalController: {}, toastController: {},
}));

/** Ionic's own dismissals: a pressed button's data is `{ values }` merged with its handler's result. */
function press(text: string): void {
  const button = shown.options!.buttons.find(b => b.text === text)!;
  // Spreading undefined adds nothing, so a button without a handler result yields just `{ values
  // }`.
  const extra = button.role === 'cancel' ? {} : button.handler?.();
  shown.close!({ values: undefined, ...(extra as object) }, button.role);
}

const CONTENT: ConfirmContent = { header: 'Confirm delete', message: 'Do you want to delete?', buttons: ['Cancel', 'Okay'], cancel: 'Cancel' };

describe('IonicOverlays.confirm', () => {
  let overlays: IonicOverlays;
  beforeEach(() => {
    overlays = new IonicOverlays({} as PageFactory, Injector.NULL, new ScreenUpdates());
    // Cleared so that `opened` waits for this test's alert and does not go on with the options of
    // the one before.
    shown.options = undefined;
  });

  /** Opens the confirmation; the answer is wrapped, so that awaiting the opening does not await the choice. */
  async function opened(content = CONTENT): Promise<{ choice: Promise<string | undefined> }> {
    const choice = overlays.confirm(content);
    // The fake sets `options` and `close` in one synchronous run, so once the options are there
    // the alert can also be closed.
    await vi.waitFor(() => expect(shown.options).toBeDefined());
    return { choice };
  }

  it('shows the title, the message and the buttons, the cancel choice with the cancel role', async () => {
    await opened();
    expect(shown.options).toMatchObject({ header: 'Confirm delete', message: 'Do you want to delete?' });
    expect(shown.options!.buttons.map(b => [b.text, b.role])).toEqual([['Cancel', 'cancel'], ['Okay', undefined]]);
  });

  // The second and fourth rows both end with the role "cancel" and differ only in their data: a
  // pressed button brings an object, the back button brings undefined. Only the press counts as a
  // choice.
  it.each<[string, () => void, string | undefined]>([
    ['a pressed button', () => press('Okay'), 'Okay'],
    ['the pressed cancel button', () => press('Cancel'), 'Cancel'],
    ['a tap outside, as the cancel choice', () => shown.close!(undefined, 'backdrop'), 'Cancel'],
    ['nothing when the back button closed it', () => shown.close!(undefined, 'cancel'), undefined],
  ])('resolves with %s', async (_case, close, choice) => {
    const { choice: answer } = await opened();
    close();
    expect(await answer).toBe(choice);
  });

  it('resolves with nothing for a tap outside when no button is the cancel choice', async () => {
    // Without a cancel choice, a tap outside has no button text to stand for.
    const { choice } = await opened({ ...CONTENT, cancel: undefined });
    shown.close!(undefined, 'backdrop');
    expect(await choice).toBeUndefined();
  });
});
