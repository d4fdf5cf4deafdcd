/*
 * Shows the success page after a cheque-book or statement request, choosing its text by the
 * request type that arrives in the router's location state. Nothing is fetched here, so all it
 * displays must be handed over by the navigation that opens it.
 */
import CircleCheckGlyph from 'lucide-react/icons/circle-check';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { sx } from '../../kit/styles/Style';
import { BankingStyles as s } from '../shared/BankingStyles';
import { SuccessPage } from '../shared/SuccessPage';

/** What the request screens hand the confirmation. */
export interface RequestCongratsState {
  data: {
    resourceId: string | number;
    accountId: string;
    requestType: 'chequebook' | 'statement';
    emailId?: string;
  };
}

/**
 * A number such as 42 becomes "42"; undefined, null or an object becomes an empty string, so the
 * page shows no stray text.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function RequestCongratsScreen({ location, navigate }: Pick<BaseProps, 'location' | 'navigate'>) {
  // The cast checks nothing at run time. Location state is null when the page is opened directly,
  // and the optional chaining then leaves data undefined instead of throwing.
  const data = (location.state as Partial<RequestCongratsState> | null | undefined)?.data;
  // Kept as unknown because the value is unchecked: anything but the two known types matches
  // neither block below, leaving just the icon and Home.
  const type: unknown = data?.requestType;
  return (
    <SuccessPage icon={CircleCheckGlyph} homeLabel="Home" onHome={() => void navigate('/app')}>
      {type === 'chequebook' && (
        <>
          <h1 {...sx(s.successTitle)}>Thank You</h1>
          <p {...sx(s.successLine)}>Your cheque book request with reference</p>
          <p {...sx(s.successLine)}>
            {'Number '}
            <strong>{textOf(data?.resourceId)}</strong>
          </p>
          <p {...sx(s.successLine)}>has been accepted.</p>
        </>
      )}
      {type === 'statement' && (
        <>
          <h1 {...sx(s.successTitle)}>Thank You</h1>
          <p {...sx(s.successLine)}>Statement will be sent to your email</p>
          <p {...sx(s.successTitle)}>{textOf(data?.emailId)}</p>
        </>
      )}
    </SuccessPage>
  );
}

/** The confirmation of a cheque-book or statement request. */
export const RequestCongrats = WithBaseProps(RequestCongratsScreen);
