import { Suspense, lazy, useState } from 'react';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { AppLayout } from '../../shell/layouts/AppLayout';
import type { BaseProps } from '../../frame/utils/WithBaseProps';
import { WithBaseProps } from '../../frame/utils/WithBaseProps';
import { buildFormDetails, formTypeOf, isSameJourney } from './onboardFormDetails';
import { screens } from './routeScreens';
import type { OnboardFormDetails } from './screens';

const LOADING = { isLoading: true } as const;

const OnboardForm = lazy(() => screens.OnboardForm().then((Component) => ({ default: Component })));

type OnboardViewProps = Partial<BaseProps>;

function OnboardView({ params = {}, location }: OnboardViewProps) {
  const details = buildFormDetails(params, location?.search ?? '');
  // Another journey's address mounts a fresh engine; the new application's id rewrite keeps this one.
  const [open, setOpen] = useState({ key: 0, details });
  if (JSON.stringify(open.details) !== JSON.stringify(details)) {
    setOpen({ key: isSameJourney(open.details, details) ? open.key : open.key + 1, details });
  }
  return (
    <AppLayout readOnly>
      <Suspense fallback={<InfoSpinner loadingState={LOADING} />}>
        <OnboardJourney key={open.key} details={details} />
      </Suspense>
    </AppLayout>
  );
}

/** One journey: its details are read once, so that the engine's own id changes do not reload it. */
function OnboardJourney({ details }: { details: OnboardFormDetails }) {
  const [formDetails] = useState(details);
  return <OnboardForm formDetails={formDetails} type={formTypeOf(formDetails)} />;
}

/** The element of the journey routes: the application's journey inside the read-only layout. */
export const Onboard = WithBaseProps(OnboardView);
