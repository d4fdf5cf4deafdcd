/*
 * Covers two choices the drawer makes from its props: loader or children as the body, and whether
 * the bottom-sheet class joins the caller's own. Both cases open the drawer and wait for its
 * content with a findBy query.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Drawer } from './Drawer';

describe('Drawer', () => {
  it('shows the loader and its message in place of the children while loading', async () => {
    render(
      <Drawer open header="Verifying" isLoading loadingMessage="Please wait">
        <p>Details</p>
      </Drawer>,
    );
    const message = await screen.findByText('Please wait');
    expect(message.className.split(' ')).toEqual(expect.arrayContaining(['text-muted', 'fs-5', 'load-msg']));
    expect(message.closest('.kv_loader')).not.toBeNull();
    // Checked after the loader has been found, so the absence is not just a drawer that has yet to
    // render.
    expect(screen.queryByText('Details')).toBeNull();
  });

  it.each([
    [true, 'sheet', ['orl_drawer', 'sheet']],
    [false, 'sheet', ['sheet']],
  ])('rounded %s with class %s carries %j', async (roundedCorners, className, classes) => {
    render(
      <Drawer open header="Options" roundedCorners={roundedCorners} className={className}>
        <p>Options body</p>
      </Drawer>,
    );
    const dialog = await screen.findByRole('dialog');
    // The expected flag comes from the row's class list: ['sheet'] gives false, so the second row
    // asserts that the class is absent.
    expect(dialog.classList.contains('orl_drawer')).toBe(classes.includes('orl_drawer'));
    expect(dialog.classList.contains('sheet')).toBe(true);
  });
});
