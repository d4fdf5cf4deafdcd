/*
 * Finds the text area by role and accessible name, so each lookup also proves that the label
 * reaches it. Typing is tested through a small owner that holds the text; the tests of the hint,
 * disabling and element labels render the field directly with a fixed value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Textfield, type TextfieldProps } from './Textfield';

/**
 * Feeds each reported text back as the value, since the field is controlled and typed text would
 * otherwise not accumulate. The spread comes first so that the value and onChange below override
 * the caller's, whose onChange is still called.
 */
function Owned(props: TextfieldProps) {
  const [text, setText] = useState('');
  return (
    <Textfield
      {...props}
      value={text}
      onChange={(next) => {
        setText(next);
        props.onChange?.(next);
      }}
    />
  );
}

describe('Textfield', () => {
  it('reports every change with the whole text, line breaks included', async () => {
    const onChange = vi.fn();
    render(<Owned label="Purpose of the loan" onChange={onChange} />);
    const area = screen.getByRole('textbox', { name: 'Purpose of the loan' });
    await userEvent.type(area, 'Roof{Enter}and walls');
    expect(area).toHaveProperty('value', 'Roof\nand walls');
    expect(onChange).toHaveBeenLastCalledWith('Roof\nand walls');
    // One report per key: 4 letters, the line break and 9 more characters make 14 calls.
    expect(onChange).toHaveBeenCalledTimes('Roof\nand walls'.length);
  });

  it('ties the hint and the error to the field and marks it required and invalid', () => {
    render(
      <Textfield label="Remarks" description="Up to 500 characters" error="Required" required value="" />,
    );
    const area = screen.getByRole('textbox', { name: /Remarks/ });
    expect(area.getAttribute('aria-invalid')).toBe('true');
    expect(area).toHaveProperty('required', true);
    const described = (area.getAttribute('aria-describedby') ?? '').split(' ');
    // The attribute is a space-separated list of ids; the check below allows any order and further
    // ids.
    const texts = described.map((id) => document.getElementById(id)?.textContent);
    expect(texts).toEqual(expect.arrayContaining(['Up to 500 characters', 'Required']));
  });

  it('takes no typing while disabled, and shows a number as its text', async () => {
    const onChange = vi.fn();
    render(<Textfield label="Notes" value={42} disabled onChange={onChange} />);
    const area = screen.getByRole('textbox', { name: 'Notes' });
    expect(area).toHaveProperty('value', '42');
    await userEvent.type(area, 'x');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('accepts an element as its label', () => {
    render(<Textfield label={<strong>Comment</strong>} rows={2} value="" />);
    expect(screen.getByRole('textbox', { name: 'Comment' }).getAttribute('rows')).toBe('2');
  });
});
