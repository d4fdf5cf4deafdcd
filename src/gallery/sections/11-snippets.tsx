import * as stylex from '@stylexjs/stylex';
import { getDeploymentSettings } from '../../frame/config/buildSettings';
import { HtmlUtils } from '../../frame/utils/HtmlUtils';
import { Style } from '../../kit/styles/Style';
import { UrlModal } from '../../kit/url-modal/UrlModal';

export const title = 'HTML snippets and the link modal';

const GalleryStyles = stylex.create({
  snippet: { padding: '1rem', borderWidth: '1px', borderStyle: 'dashed', borderColor: '#DDE4F3' },
});

const style = new Style(GalleryStyles);

// The lender's pages stand on a host of the product's web domain, another origin than the app's;
// the browser tests map every host of that domain to the sandbox, which serves them under /__pages.
const pagesOrigin = `${window.location.protocol}//pages.${getDeploymentSettings().webDomain}`;

const SNIPPETS: ReadonlyArray<{ id: string; html: string }> = [
  {
    id: 'snippet-consent',
    html:
      'I agree to the ' +
      `<a url="${pagesOrigin}/__pages/terms.html" label="Terms and Conditions" title="Terms and Conditions">terms</a>` +
      ' and the ' +
      `<a url="${pagesOrigin}/__pages/privacy.html" label="Privacy Policy">privacy policy</a>` +
      ' of the lender. <b>Read them carefully.</b>',
  },
  {
    id: 'snippet-nested',
    html: '<p class="fw-bold">Your <i>loan</i> is <b>approved</b>.</p><div>Next: <u>sign</u> the agreement.</div>',
  },
  // Everything here would run code, fetch a resource or take over the page if its markup got through.
  {
    id: 'snippet-hostile',
    html:
      'Before<script>document.body.dataset.snippetRan = "script"</script>' +
      '<img src="missing.png" onerror="document.body.dataset.snippetRan = \'img\'">' +
      '<svg onload="document.body.dataset.snippetRan = \'svg\'"><circle r="4"></circle></svg>' +
      '<iframe srcdoc="<script>parent.document.body.dataset.snippetRan = \'frame\'</script>"></iframe>' +
      '<p onclick="document.body.dataset.snippetRan = \'click\'" style="position:fixed;inset:0">Tap here</p>' +
      '<style>body { display: none }</style>' +
      '<a url="javascript:document.body.dataset.snippetRan = \'link\'" label="Script link">x</a>' +
      ` <a url="${window.location.origin}/manifest.json" label="Own page link">x</a>` +
      ' <a href="javascript:document.body.dataset.snippetRan = \'href\'" title="Href link">x</a>',
  },
];

export function Section() {
  return (
    <div {...style.apply('grid gap-2')}>
      {SNIPPETS.map(({ id, html }) => (
        <div key={id} {...style.apply('snippet')} data-testid={id}>
          {HtmlUtils.injectHTMLSafely(html, UrlModal)}
        </div>
      ))}
    </div>
  );
}
