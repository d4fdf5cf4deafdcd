import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { activateCatalog } from './catalogs';
import { AppTrans } from './AppTrans';
import { Trans } from './Trans';

beforeAll(() => {
  activateCatalog('xx', {
    'name.component.home': 'Home',
    'user.agree': 'I agree to the ',
    'confirm.action.application': ['Are you sure you want to ', ['action'], ' the application?'],
  });
});

describe('AppTrans', () => {
  it('renders the bare text, blanks kept', () => {
    const { container } = render(<AppTrans id="user.agree" />);
    expect(container.innerHTML).toBe('I agree to the ');
  });

  it('renders a span with one blank on each side when spaced', () => {
    const { container } = render(<AppTrans id="name.component.home" spaced />);
    expect(container.innerHTML).toBe('<span> Home </span>');
  });
});

describe('Trans', () => {
  it('renders the message with its placeholders filled', () => {
    const { container } = render(<Trans id="confirm.action.application" values={{ action: 'Withdraw' }} />);
    expect(container.textContent).toBe('Are you sure you want to Withdraw the application?');
  });
});
