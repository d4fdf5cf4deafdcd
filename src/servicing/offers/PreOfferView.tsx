/*
 * Lists the borrower's pre-approved offers and links each available one to its application
 * journey. PreOfferView fetches the list once on mount and shows a spinner until the request
 * settles, then either one PreOfferCard per offer or the empty state. A card's button opens the
 * path that offerJourney builds from the same record, so the label and the destination both depend
 * on whether formDataId is filled.
 */
import Empty from 'antd/es/empty';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { translate } from '../../frame/i18n/translate';
import { getPreApprovedOffers, type PreApprovedOffer } from '../../frame/services/servicingOffers';
import { UserInfo } from '../../frame/session/UserInfo';
import { DateUtils } from '../../frame/utils/DateUtils';
import { Button } from '../../kit/button/Button';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { sx } from '../../kit/styles/Style';
import { VisuallyHidden } from '../../kit/styles/VisuallyHidden';
import { CurrencySymbol } from '../../shell/layouts/CurrencySymbol';
import { groupedValue } from '../repayment/BorderBox';
import { InfoLine } from '../repayment/PayPageFrame';
import { ChooserStyles as c, RepaymentStyles as s } from '../repayment/RepaymentStyles';

/** The journey of an offer: the application begun for it, or a new one ("null"). */
export function offerJourney(offer: PreApprovedOffer): string {
  // Encoding keeps a slash or question mark inside an id from changing the route. A missing id
  // becomes an empty segment rather than the word "undefined".
  const part = (value: string | number | undefined) => encodeURIComponent(String(value ?? ''));
  // An empty id counts as no application, so product 12 with form 5 gives
  // /client-onboard/12/5/null, and with formDataId 90 it ends in /90.
  const application = offer.formDataId === undefined || offer.formDataId === '' ? 'null' : offer.formDataId;
  return `/client-onboard/${part(offer.productId)}/${part(offer.formId)}/${part(application)}`;
}

/** One offer: product, amount, expiry and tenure, and the way into its journey when it can be taken up. */
export function PreOfferCard({ data }: { data: PreApprovedOffer }) {
  const navigate = useNavigate();
  // Must stay the same test as in offerJourney, or the button could say "continue" while its path
  // starts a new application.
  const begun = data.formDataId !== undefined && data.formDataId !== '';
  return (
    <li {...sx(c.card)} data-testid="offer-card" style={{ padding: '1.6rem', gap: '.8rem' }}>
      <h2 {...sx(s.subtitle)}>{translate(data.productName ?? '')}</h2>
      <p {...sx(s.lineValue)} style={{ margin: 0, fontSize: '2rem' }}>
        <CurrencySymbol /> {groupedValue(data.maxApprovedAmount)}
      </p>
      <p style={{ margin: 0 }}>
        {translate('label.expire.date')}: {DateUtils.dateFormatWithoutTimeStamp(data.toDate)}
      </p>
      <InfoLine label={translate('label.tenure')} value={String(data.maxTenor ?? '')} />
      {data.isAvail === true && (
        <Button
          label={translate(begun ? 'label.continue.offer' : 'label.avail.offer')}
          onPress={() => void navigate(offerJourney(data))}
        />
      )}
    </li>
  );
}

/** The borrower's pre-approved offers, each leading into its application journey. */
export function PreOfferView() {
  const [offers, setOffers] = useState<PreApprovedOffer[]>([]);
  // Starts true so that the first render shows the spinner and not the "no offer" state.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state.
    let live = true;
    getPreApprovedOffers()
      .then((list) => {
        if (live) setOffers(list);
      })
      .catch(() => {
        // No message: the empty state says there is no offer.
      })
      .finally(() => {
        // Runs after a success and after the swallowed failure alike. A failure leaves the list
        // empty, which is what selects the empty state below.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <div style={{ position: 'relative', minHeight: '60vh' }}>
      <InfoSpinner loadingState={{ isLoading: loading }} />
      <div {...sx(s.page)}>
        {loading ? null : offers.length > 0 ? (
          <>
            <h1 {...sx(s.title, s.titleStart)}>
              {translate('hello')} {UserInfo.getName() ?? ''}
            </h1>
            <p {...sx(s.subtitle)}>{translate('sub.title.offer')}</p>
            <ul {...sx(c.cards)} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {offers.map((offer, index) => (
                <PreOfferCard key={`${String(offer.productId)}-${index}`} data={offer} />
              ))}
            </ul>
          </>
        ) : (
          <>
            <h1 {...sx(VisuallyHidden.text)}>{translate('sub.title.offer')}</h1>
            <Empty
              image={Empty.PRESENTED_IMAGE_SIMPLE}
              styles={{ image: { height: 200 } }}
              description={translate('message.no.offer.found')}
            />
          </>
        )}
      </div>
    </div>
  );
}
