import { Button } from '../../kit/button/Button';
import { sx } from '../../kit/styles/Style';
import { translate } from '../../frame/i18n/translate';
import { RouteURLConstants } from '../../frame/constants/RouteURLConstants';
import type { BaseProps } from '../../frame/utils/WithBaseProps';
import { WithBaseProps } from '../../frame/utils/WithBaseProps';
import { messagesImg } from './pictures';
import { ReviewPageStyles } from './ReviewPageStyles';
import { MainLandmark } from '../layouts/MainLandmark';

/** A default message: a catalog id, looked up when the page renders, and what follows the text. */
interface ReviewMessage {
  id: string;
  suffix: string;
}

/** The review page's default message by component type (no type counts as 0). */
export const REVIEW_MESSAGES: Readonly<Record<string, ReviewMessage>> = Object.freeze({
  'Manual Bank Statement': { id: 'user.bank.statement.review', suffix: '' },
  0: { id: 'user.loan.under.review', suffix: '...' },
});

/** The arrangement of the review block's content. */
export const LAYOUT_TYPES = Object.freeze({ VERTICAL: 'vertical', HORIZONTAL: 'horizontal' } as const);

export type LayoutType = (typeof LAYOUT_TYPES)[keyof typeof LAYOUT_TYPES];

export interface ReviewPageProps extends BaseProps {
  /** Shown as the message in place of the component type's default. */
  errorMessage?: string | null;
  /** Chooses the default message (`REVIEW_MESSAGES`); absent counts as 0. */
  componentType?: string | number | null;
  /** Default "Review". */
  errorTitle?: string | null;
  /** When a function, the button calls it instead of navigating. */
  goBackReject?: (() => void) | boolean | null;
  /** Where the button leads; default "/app". */
  redirectUrl?: string | null;
  layout?: LayoutType | (string & {});
  hideBottomButton?: boolean;
  /** Shown inside a sub-form's drawer: with `handleClose`, the button closes the drawer. */
  isSubForm?: boolean;
  handleClose?: () => void;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function defaultMessage(componentType: ReviewPageProps['componentType']): string {
  const type = String(componentType ?? 0);
  const message = Object.hasOwn(REVIEW_MESSAGES, type) ? REVIEW_MESSAGES[type] : undefined;
  return message === undefined ? '' : `${translate(message.id)}${message.suffix}`;
}

function ReviewPageView({
  errorMessage,
  componentType,
  errorTitle,
  goBackReject,
  redirectUrl,
  layout,
  hideBottomButton = false,
  isSubForm = false,
  handleClose,
  location,
  navigate,
}: ReviewPageProps) {
  // The address may carry the texts; they are shown as plain text, never as markup.
  const query = new URLSearchParams(location.search);
  const message =
    query.get('message') ?? (isText(errorMessage) ? errorMessage : defaultMessage(componentType));
  const title = query.get('errorTitle') ?? (isText(errorTitle) ? errorTitle : 'Review');

  const handlePress = () => {
    if (typeof goBackReject === 'function') {
      goBackReject();
    } else if (isSubForm && handleClose) {
      handleClose();
    } else {
      void navigate(isText(redirectUrl) ? redirectUrl : RouteURLConstants.APP);
    }
  };

  return (
    <MainLandmark {...sx(ReviewPageStyles.panel)}>
      <div {...sx(ReviewPageStyles.column, layout === LAYOUT_TYPES.VERTICAL && ReviewPageStyles.vertical)}>
        <img src={messagesImg} alt="Review image" {...sx(ReviewPageStyles.picture)} />
        <h1 {...sx(ReviewPageStyles.title)}>{title}</h1>
        {message !== '' && <p {...sx(ReviewPageStyles.message)}>{message}</p>}
        {!hideBottomButton && (
          <Button label={translate('name.component.home')} width="50%" height="4rem" onPress={handlePress} />
        )}
      </div>
    </MainLandmark>
  );
}

/**
 * Tells the user that something is under review, or what became of a request: the page of "/underreview"
 * and a block that journey and payment screens embed. The query parameters `message` and `errorTitle`
 * override the texts.
 */
export const ReviewPage = WithBaseProps(ReviewPageView);
