/*
 * Shows a heading for the account type and a way to apply, which depends on how many products the
 * forms hook returns. Exactly one product gives its card, whose button starts the application
 * directly; any other number gives a button that leads to the catalogue, filtered by the type's
 * id. The picture needs at least two products, so an empty list shows the texts and the button
 * without it. Texts and picture come from the details table, and navigation comes in as a prop.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import { translate } from '../../frame/i18n/translate';
import type { BaseProps } from '../../frame/utils/WithBaseProps';
import { WithBaseProps } from '../../frame/utils/WithBaseProps';
import { Button } from '../../kit/button/Button';
import { Animate } from '../../kit/motion/Animate';
import { sx } from '../../kit/styles/Style';
import { SVGLoader } from '../../kit/svg/SVGLoader';
import { startApplication } from '../applications/startApplication';
import { useProductForms } from '../applications/useProductForms';
import { ApplyStyles as s } from '../apply-loan/ApplyStyles';
import { ProductCard } from '../apply-loan/ProductCard';
import { ACCOUNT_TYPES, getEmptyScreenDetails, getTypeId, type AccountType } from './emptyScreenDetails';
import { PRIMARY_BUTTON } from '../applications/readableButtons';

export interface EmptyScreenProps extends Pick<BaseProps, 'navigate'> {
  /** Default "Application". */
  type?: AccountType;
  /** Shows nothing; the forms list is still fetched. */
  hide?: boolean;
}

function EmptyScreenView({ type = ACCOUNT_TYPES.APPLICATIONS, hide = false, navigate }: EmptyScreenProps) {
  // Must stay above the early return: React needs the same hooks on every render, and the list is
  // fetched even while hidden.
  const { products } = useProductForms();
  if (hide) return null;
  const details = getEmptyScreenDetails(type);
  // Undefined for an empty list as well as for several products, so both take the button branch
  // below.
  const [single] = products.length === 1 ? products : [];
  // "Application" gives 100 and so /app/applyloan/100; "Dashboard" gives undefined, which leaves
  // the path ending in a slash.
  const typeId = getTypeId(type);
  return (
    <Animate animationType="fadeInOut">
      <div {...sx(s.empty)} data-testid="empty-screen">
        {products.length > 1 && (
          <div aria-hidden {...sx(s.emptyPicture)} data-testid="empty-picture">
            <SVGLoader img={details.picture} fallbackText="" />
          </div>
        )}
        <h2 {...sx(s.emptyTitle)}>{translate(details.title)}</h2>
        {details.description && <p {...sx(s.muted)}>{translate(details.description)}</p>}
        {single ? (
          <>
            <h3 {...sx(s.heading)}>{translate('user.select.product')}</h3>
            <ProductCard
              product={single}
              buttonId="apply_now"
              buttonWidth="100%"
              onApply={(product) => startApplication(product, (path) => void navigate(path))}
            />
          </>
        ) : (
          <Button
            varient="round"
            label={translate('user.label.apply.loan')}
            suffix={<ChevronRight size={18} aria-hidden />}
            height="4rem"
            width="13rem"
            style={PRIMARY_BUTTON}
            // "Dashboard" has no product type: the catalogue reads the missing filter as none.
            onPress={() => void navigate(`/app/applyloan/${typeId ?? ''}`)}
          />
        )}
      </div>
    </Animate>
  );
}

/** Stands in the dashboard's list when there is no application: it invites the borrower to apply. */
export const EmptyScreen = WithBaseProps(EmptyScreenView);
