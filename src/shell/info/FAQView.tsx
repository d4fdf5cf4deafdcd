import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { sx } from '../../kit/styles/Style';
import { getTransMsgById, translate } from '../../frame/i18n/translate';
import { HeaderView } from '../layouts/HeaderView';
import { ExpandCollapseView } from './ExpandCollapseView';
import { FAQStyles } from './FAQStyles';
import type { FaqEntry } from './FaqTree';
import { buildFaqTree, countQuestions, filterFaqTree } from './FaqTree';

export interface FAQViewProps {
  /** The FAQ list in display order. */
  dataprovider?: readonly FaqEntry[] | null;
}

/** The help page's body: a search field, the "FAQ" heading with a back arrow, and the question tree. */
export function FAQView({ dataprovider }: FAQViewProps) {
  const navigate = useNavigate();
  const [q, setQ] = useState('');
  // A new list gives a new tree of new records, so nothing of the old list stays open.
  const fullTree = useMemo(() => buildFaqTree(dataprovider), [dataprovider]);
  const shownTree = useMemo(() => filterFaqTree(fullTree, q), [fullTree, q]);
  const placeholder = translate('user.label.search');
  const shownCount = countQuestions(shownTree);
  // Said after each change of the search, politely; nothing while the whole list is on show.
  const result =
    q === ''
      ? ''
      : shownCount === 0
        ? getTransMsgById('label.faq.no.match')
        : translate('label.faq.count', { count: shownCount });

  return (
    <div {...sx(FAQStyles.page)}>
      <input
        type="search"
        value={q}
        placeholder={placeholder}
        aria-label={placeholder}
        onChange={(event) => setQ(event.target.value)}
        {...sx(FAQStyles.search)}
      />
      <p role="status" {...sx(FAQStyles.result)}>
        {result}
      </p>
      <HeaderView title="FAQ" level={1} enableArrow onHeaderClick={() => void navigate(-1)} />
      <ExpandCollapseView dataProvider={shownTree} />
    </div>
  );
}
