/*
 * Checks the width OrlModal gives the dialog: an explicit width wins over a size, and with neither
 * the default size's 50rem applies.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrlModal } from './OrlModal';

describe('OrlModal width', () => {
  it.each([
    ['size "xl"', '80rem', { size: 'xl' }],
    ['width "50rem" and size "sm"', '50rem', { size: 'sm', width: '50rem' }],
    ['neither a width nor a size', '50rem', {}],
  ] as const)('with %s is %s wide', (_, width, props) => {
    render(
      <OrlModal open title="Sized" {...props}>
        content
      </OrlModal>,
    );
    // The chosen width is read from the dialog's inline style.
    expect(screen.getByRole('dialog').style.width).toBe(width);
  });
});
