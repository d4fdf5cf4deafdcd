import ChevronRight from 'lucide-react/icons/chevron-right';
import { translate } from '../../frame/i18n/translate';
import type { ProductForm } from '../../frame/services/records/ProductForm';
import { Button } from '../../kit/button/Button';
import { sx } from '../../kit/styles/Style';
import { SVGLoader } from '../../kit/svg/SVGLoader';
import { ProductPictures } from '../assets/pictures';
import { ApplyStyles as s } from './ApplyStyles';
import { PRIMARY_BUTTON } from '../applications/readableButtons';

export interface ProductCardProps {
  product: ProductForm;
  /** The apply button's id. */
  buttonId: string;
  /** The apply button's width ("100%", "50%"). */
  buttonWidth: string;
  onApply: (product: ProductForm) => void;
}

/** A product offered for a new application: its picture, its name and an apply button. */
export function ProductCard({ product, buttonId, buttonWidth, onApply }: ProductCardProps) {
  return (
    <div {...sx(s.productCard)} data-testid="product-card">
      <div aria-hidden {...sx(s.productCardPicture)}>
        <SVGLoader img={ProductPictures.payImage} fallbackText="" />
      </div>
      {/* The name is a catalog id: a name without an entry shows as it is. */}
      <h3 {...sx(s.productName)}>{translate(product.formName)}</h3>
      <Button
        id={buttonId}
        label={translate('user.label.apply.loan')}
        suffix={<ChevronRight size={18} aria-hidden />}
        height="4rem"
        width={buttonWidth}
        style={PRIMARY_BUTTON}
        onPress={() => onApply(product)}
      />
    </div>
  );
}
