/*
 * Checks which action area the dialog draws and which callbacks its controls reach. The cases
 * cover the default button, a given list of actions and an empty list, with the dialog rendered
 * and then queried by role, as a user would find its parts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AdvancedDialog } from './AdvancedDialog';
import { defined } from '../../test/defined';

describe('AdvancedDialog', () => {
  it('shows one primary "OK" button by default, which does nothing, while Escape still calls onClose', () => {
    const onClose = vi.fn();
    render(<AdvancedDialog open title="label.confirmation" onClose={onClose} />);

    // Finding a single button also shows that no close control is drawn unless enableClose is set.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['OK']);
    const ok = defined(buttons[0], 'the OK button');
    expect(ok.className).toContain('ant-btn-primary');
    fireEvent.click(ok);
    // The default action has no function, so pressing OK leaves closing to the caller.
    expect(onClose).not.toHaveBeenCalled();

    // Escape reaches onClose through the modal's own key handling, not through a button.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws "Cancel" plain and the others filled, each calling its own function', () => {
    const cancel = vi.fn();
    const approve = vi.fn();
    render(
      <AdvancedDialog
        open
        actionButton={[
          { name: 'Cancel', func: cancel },
          { name: 'approve', func: approve },
        ]}
      />,
    );
    const buttons = screen.getAllByRole('button');
    const cancelButton = defined(buttons[0], 'the Cancel button');
    const approveButton = defined(buttons[1], 'the approve button');
    // The plain look depends on the exact name 'Cancel', not on the button's position.
    expect(cancelButton.className).not.toContain('ant-btn-primary');
    expect(approveButton.className).toContain('ant-btn-primary');
    fireEvent.click(approveButton);
    // Zero and one: the press ran its own function and not its neighbour's.
    expect([cancel.mock.calls.length, approve.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['no action area without renderAction', undefined, []],
    ['renderAction in place of the buttons', () => <a href="#more">More</a>, ['More']],
  ])('with an empty action list shows %s', (_, renderAction, texts) => {
    render(
      <AdvancedDialog open actionButton={[]} renderAction={renderAction} bodyComponent={() => <p>Body</p>} />,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    // The queryAll form returns an empty list where getAll would throw, so absence can be
    // asserted.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('link').map((a) => a.textContent)).toEqual(texts);
  });
});
