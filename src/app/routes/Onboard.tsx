import { Suspense, lazy, useState } from 'react';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { AppLayout } from '../../shell/layouts/AppLayout';
import type { BaseProps } from '../../frame/utils/WithBaseProps';
import { WithBaseProps } from '../../frame/utils/WithBaseProps';
import { buildFormDetails, formTypeOf } from './onboardFormDetails';
import { screens } from './screens';

const LOADING = { isLoading: true } as const;

const OnboardForm = lazy(() => screens.OnboardForm().then((Component) => ({ default: Component })));

type OnboardViewProps = Partial<BaseProps>;

function OnboardView({ params = {}, location }: OnboardViewProps) {
  // Built once per mount: moving to another journey address under the same element keeps the first journey.
  const [formDetails] = useState(() => buildFormDetails(params, location?.search ?? ''));
  return (
    <AppLayout readOnly>
      <Suspense fallback={<InfoSpinner loadingState={LOADING} />}>
        <OnboardForm formDetails={formDetails} type={formTypeOf(formDetails)} />
      </Suspense>
    </AppLayout>
  );
}

/** The element of the journey routes: the application's journey inside the read-only layout. */
export const Onboard = WithBaseProps(OnboardView);
