/*
 * Shows a success page that names the payee carried in the navigation state and offers a way back
 * to '/app'.
 */
import CircleCheckGlyph from 'lucide-react/icons/circle-check';
import { translate } from '../../frame/i18n/translate';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { sx } from '../../kit/styles/Style';
import { BankingStyles as s } from '../shared/BankingStyles';
import { SuccessPage } from '../shared/SuccessPage';
import type { AddPayeeCongratsState } from './useAddPayee';

/**
 * Location state is untyped and is null when the navigation carried none, so each step down to the
 * name is optional. A missing or non-string name becomes '', and the page still renders its
 * message.
 */
function readName(state: unknown): string {
  const name = (state as Partial<AddPayeeCongratsState> | null | undefined)?.data?.beneficiaryName;
  return typeof name === 'string' ? name : '';
}

function AddPayeeCongratsScreen({ location, navigate }: Pick<BaseProps, 'location' | 'navigate'>) {
  return (
    <SuccessPage
      icon={CircleCheckGlyph}
      homeLabel={translate('name.component.home')}
      onHome={() => void navigate('/app')}
    >
      <h1 {...sx(s.successTitle)}>{`${readName(location.state)} added successfully`}</h1>
    </SuccessPage>
  );
}

/** The payee-added page. */
export const AddPayeeCongrats = WithBaseProps(AddPayeeCongratsScreen);
