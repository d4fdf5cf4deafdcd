import Empty from 'antd/es/empty';
import { useState, type MouseEvent } from 'react';
import { translate } from '../../frame/i18n/translate';
import type { ProductForm } from '../../frame/services/records/ProductForm';
import type { BaseProps } from '../../frame/utils/WithBaseProps';
import { WithBaseProps } from '../../frame/utils/WithBaseProps';
import { Button } from '../../kit/button/Button';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { sx } from '../../kit/styles/Style';
import { SVGLoader } from '../../kit/svg/SVGLoader';
import { OrlDrawer } from '../../shell/dialogs/OrlDrawer';
import { MobileLayout } from '../../shell/layouts/MobileLayout';
import { startApplication } from '../applications/startApplication';
import { useNativeLayout } from '../applications/useNativeLayout';
import { useProductForms } from '../applications/useProductForms';
import { ProductPictures } from '../assets/pictures';
import { ApplyStyles as s } from './ApplyStyles';
import { formsFailureText } from './formsFailure';
import { LoanInfo } from './LoanInfo';
import { getProductBorder, getProductColor, getProductImage } from './productTables';
import { useCanApplyNewLoan } from './useApplySummary';
import { OUTLINE_BUTTON, PRIMARY_BUTTON } from '../applications/readableButtons';

/** The product type filter of the address; anything but a number is no filter (0). */
function filterOf(text: string | undefined): number {
  const number = text === undefined || text.trim() === '' ? 0 : Number(text);
  return Number.isFinite(number) ? number : 0;
}

interface RenderingProps {
  products: ProductForm[];
  canApply: boolean;
  onApply: (product: ProductForm) => void;
  onMoreInfo: (product: ProductForm) => void;
}

/** A coloured card per product of the filtered type; the card applies, its link opens the benefits. */
function MobileCatalogue({
  products,
  canApply,
  onApply,
  onMoreInfo,
  filter,
}: RenderingProps & { filter: number }) {
  const shown = products.filter((product) => filter === 0 || Number(product.ProductType) === filter);
  return (
    <MobileLayout header={translate('user.select.product')}>
      <p {...sx(s.muted)}>{translate('user.choose.product')}</p>
      <div {...sx(s.cards)}>
        {shown.map((product) => {
          const name = product.formName;
          const border = getProductBorder(name);
          const openBenefits = (event: MouseEvent) => {
            event.stopPropagation();
            onMoreInfo(product);
          };
          return (
            <div
              key={`${String(product.productId)}-${String(product.formId)}`}
              data-testid="catalogue-card"
              {...sx(s.mobileCard, canApply ? s.mobileCardLive : s.mobileCardInert)}
              style={{
                backgroundColor: getProductColor(name),
                borderColor: border ?? 'transparent',
              }}
              onClick={canApply ? () => onApply(product) : undefined}
            >
              <div {...sx(s.mobileCardText)}>
                {/* The name is the card's keyboard control; a press anywhere on the card does the same. */}
                {canApply ? (
                  <button
                    type="button"
                    {...sx(s.benefitsLink, s.mobileCardName)}
                    style={{ color: 'inherit', textDecoration: 'none' }}
                  >
                    {name ?? ''}
                  </button>
                ) : (
                  <span {...sx(s.mobileCardName)}>{name ?? ''}</span>
                )}
                <span>{product.description ?? ''}</span>
                {canApply && (
                  <button type="button" {...sx(s.benefitsLink)} onClick={openBenefits}>
                    Check Benefits
                  </button>
                )}
              </div>
              <div aria-hidden {...sx(s.mobileCardPicture)}>
                <SVGLoader img={getProductImage(name)} fallbackText="" />
              </div>
            </div>
          );
        })}
      </div>
    </MobileLayout>
  );
}

/** A tile per product with its logo, its description and, while the borrower may apply, its buttons. */
function WebCatalogue({ products, canApply, onApply, onMoreInfo }: RenderingProps) {
  return (
    <div {...sx(s.tiles)}>
      {products.map((product) => {
        const name = translate(product.formName);
        return (
          <div
            key={`${String(product.productId)}-${String(product.formId)}`}
            {...sx(s.tile)}
            data-testid="catalogue-tile"
          >
            {product.logoLink ? (
              <img src={product.logoLink} alt={name} {...sx(s.tileLogo)} />
            ) : (
              <div role="img" aria-label={name} {...sx(s.tileLogo)}>
                <div aria-hidden>
                  <SVGLoader img={ProductPictures.moneyBag} fallbackText="" />
                </div>
              </div>
            )}
            <h2 {...sx(s.tileTitle)}>{name}</h2>
            <p {...sx(s.clamp)}>{translate(product.description)}</p>
            <div {...sx(s.tileButtons)}>
              <Button
                id={`${product.shortFormName ?? ''}_apply_now`}
                label={translate('user.label.apply.loan')}
                visible={canApply}
                style={PRIMARY_BUTTON}
                onPress={() => onApply(product)}
              />
              <Button
                type="link"
                label={translate('label.more.info')}
                visible={canApply}
                style={OUTLINE_BUTTON}
                onPress={() => onMoreInfo(product)}
              />
            </div>
          </div>
        );
      })}
    </div>
  );
}

function ApplyLoanView({ params, navigate }: Pick<BaseProps, 'params' | 'navigate'>) {
  const { products, loading, error } = useProductForms();
  const canApply = useCanApplyNewLoan();
  const native = useNativeLayout();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [selected, setSelected] = useState<ProductForm>({});
  const filter = filterOf(params.filter);

  const onApply = (product: ProductForm) => startApplication(product, (path) => void navigate(path));
  const onMoreInfo = (product: ProductForm) => {
    setSelected(product);
    setDrawerOpen(true);
  };
  const rendering = { products, canApply, onApply, onMoreInfo };

  const drawer = (
    <OrlDrawer
      open={drawerOpen}
      onClose={() => setDrawerOpen(false)}
      placement={native ? 'bottom' : 'right'}
      width={native ? undefined : '48rem'}
      roundedCorners
      hideHeader
      header={`Benefits of ${selected.formName ?? ''}`}
    >
      <LoanInfo loanDetails={selected} onApply={onApply} />
    </OrlDrawer>
  );

  if (native) {
    return (
      <>
        <MobileCatalogue {...rendering} filter={filter} />
        {drawer}
      </>
    );
  }

  const failure = error === undefined ? undefined : formsFailureText(error);
  return (
    <div {...sx(s.page)}>
      {loading && (
        <InfoSpinner loadingState={{ isLoading: true, message: translate('label.info.fetching.forms') }} />
      )}
      <h1 {...sx(s.heading)}>{translate('user.select.product')}</h1>
      {failure && (
        <div role="alert">
          <h2 {...sx(s.tileTitle)}>{translate(failure.title)}</h2>
          <p {...sx(s.muted)}>{translate(failure.subtitle)}</p>
        </div>
      )}
      {products.length > 0 && <WebCatalogue {...rendering} />}
      {products.length === 0 && !loading && !failure && (
        <Empty
          image={Empty.PRESENTED_IMAGE_SIMPLE}
          styles={{ image: { height: 200 } }}
          description={translate('validation.data.not.found')}
        />
      )}
      {drawer}
    </div>
  );
}

/** The product catalogue: the tenant's products, their benefits, and the start of a new application. */
export const ApplyLoan = WithBaseProps(ApplyLoanView);
