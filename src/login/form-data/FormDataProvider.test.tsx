import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { FormDataProvider, defaultFormData, useFormData } from './FormDataProvider';

const wrapper = ({ children }: { children?: ReactNode }) => <FormDataProvider>{children}</FormDataProvider>;

describe('shared login form record', () => {
  it('starts empty, merges partial records and resets with the default record', () => {
    const { result } = renderHook(() => useFormData(), { wrapper });
    expect(result.current.formData).toEqual(defaultFormData);

    act(() => result.current.setFormdata({ mobileNumber: '9876543210', isTermAccepted: true }));
    act(() => result.current.setFormdata({ otp: '123456' }));
    expect(result.current.formData).toMatchObject({
      mobileNumber: '9876543210',
      isTermAccepted: true,
      otp: '123456',
    });

    act(() => result.current.setFormdata(result.current.defaultFormData));
    expect(result.current.formData).toEqual(defaultFormData);
  });

  it('keeps the record, and draws its readers no more, when a merge changes no value', () => {
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useFormData();
      },
      { wrapper },
    );
    const first = result.current.formData;
    const drawn = draws;

    act(() => result.current.setFormdata(result.current.defaultFormData));
    act(() => result.current.setFormdata({ otp: '' }));
    expect(result.current.formData).toBe(first);
    expect(draws).toBe(drawn);

    act(() => result.current.setFormdata({ otp: '4321' }));
    expect(result.current.formData).not.toBe(first);
    expect(result.current.formData.otp).toBe('4321');
  });

  it('refuses to be used outside its provider', () => {
    expect(() => renderHook(() => useFormData())).toThrow(
      'useFormData must be used within a FormDataProvider',
    );
  });
});
