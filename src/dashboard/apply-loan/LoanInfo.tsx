import CircleCheck from 'lucide-react/icons/circle-check';
import { AppConfig } from '../../frame/config/AppConfig';
import { translate } from '../../frame/i18n/translate';
import type { ProductForm } from '../../frame/services/records/ProductForm';
import { Button } from '../../kit/button/Button';
import { sx } from '../../kit/styles/Style';
import { SVGLoader } from '../../kit/svg/SVGLoader';
import { ApplyStyles as s } from './ApplyStyles';
import { getImage, getProductInfo } from './productTables';
import { PRIMARY_BUTTON } from '../applications/readableButtons';

export interface LoanInfoProps {
  loanDetails: ProductForm;
  onApply: (product: ProductForm) => void;
}

/** The benefits of one product, with an apply button. */
export function LoanInfo({ loanDetails, onApply }: LoanInfoProps) {
  const name = loanDetails.formName;
  return (
    <div {...sx(s.info)}>
      <h2 {...sx(s.heading)}>Benefits of {name ?? ''}</h2>
      <p {...sx(s.muted)}>{loanDetails.description ?? ''}</p>
      <div aria-hidden {...sx(s.infoPicture)}>
        <SVGLoader img={getImage(name)} fallbackText="" />
      </div>
      <ul {...sx(s.bullets)}>
        {getProductInfo(name).map((benefit) => (
          <li key={benefit} {...sx(s.bullet)}>
            <CircleCheck size={18} color={AppConfig.appColors.primaryColor} aria-hidden />
            <span>{benefit}</span>
          </li>
        ))}
      </ul>
      <Button
        label={translate('user.label.apply.loan')}
        takeFullWidth
        style={PRIMARY_BUTTON}
        onPress={() => onApply(loanDetails)}
      />
    </div>
  );
}
