/*
 * Mounts the signing modal inside a toast provider and plays the signing page by dispatching
 * window messages by hand. The tests cover which messages count as a signature, what is drawn
 * without a usable address, how the app variant holds on to its first address, and what closing
 * reports.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ToastProvider } from '../../kit/toast/ToastProvider';
import { Esign } from './Esign';

const LINK = 'https://sign.vendor.example/session/ES-1';

/**
 * Passing `null` reaches the component as `null`, since a default parameter replaces only
 * `undefined`.
 */
function mount(propLink: string | null = LINK) {
  const onSuccess = vi.fn();
  const onCancel = vi.fn();
  render(
    <ToastProvider>
      <Esign propLink={propLink} onSuccess={onSuccess} onCancel={onCancel} />
    </ToastProvider>,
  );
  return { onSuccess, onCancel };
}

const signingFrame = () => screen.getByTitle<HTMLIFrameElement>('esign.frame.title');

/** A window message as the browser delivers it: its data, origin and sending window. */
function post(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the signing modal', () => {
  it('takes the signature only from its own frame at the signing origin', () => {
    const { onSuccess } = mount();
    const signed = { message: 'Signed Successfully' };
    // The first message comes from the page itself, the second has the right window but a foreign
    // origin, and the third has the right window and origin but other words.
    post(signed, window.location.origin, window);
    post(signed, 'https://elsewhere.example', signingFrame().contentWindow);
    post({ message: 'Cancelled' }, 'https://sign.vendor.example', signingFrame().contentWindow);
    expect(onSuccess).not.toHaveBeenCalled();

    post(signed, 'https://sign.vendor.example', signingFrame().contentWindow);
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith({
      code: 'SIGNED_AND_PENDING_FOR_APPROVAL',
      value: 'Agreement is signed and under verification',
    });
  });

  it.each([
    ['no address', null],
    ['an address that is not http(s)', 'javascript:alert(1)'],
  ])('says so and frames nothing for %s', (_, link) => {
    mount(link);
    expect(screen.queryByTitle('esign.frame.title')).toBeNull();
    expect(screen.getByText('esign.link.missing')).toBeDefined();
  });

  it('in the app keeps the address it was created with, and frames nothing without one', () => {
    const { rerender } = render(
      <ToastProvider>
        <Esign variant="app" propLink={LINK} />
      </ToastProvider>,
    );
    rerender(
      <ToastProvider>
        <Esign variant="app" propLink="https://other.vendor.example/session/ES-2" />
      </ToastProvider>,
    );
    expect(signingFrame().getAttribute('src')).toBe(LINK);

    // Rendering nothing unmounts the modal and drops its held address; without this step the next
    // render would still show the first link.
    rerender(<ToastProvider>{null}</ToastProvider>);
    rerender(
      <ToastProvider>
        <Esign variant="app" propLink={null} />
      </ToastProvider>,
    );
    // The frame element is still drawn here, only without a `src`; the missing-link text belongs
    // to the journey variant.
    expect(signingFrame().getAttribute('src')).toBeNull();
    expect(screen.queryByText('esign.link.missing')).toBeNull();
  });

  it('reports a close with false', () => {
    const { onCancel } = mount();
    act(() => screen.getByRole('button', { name: /close/i }).click());
    expect(onCancel).toHaveBeenCalledWith(false);
  });
});
