import { Hono, type Context } from 'hono';
import { sendApiError } from '../sendApiError';
import type {
  ContentLanguage,
  FaqEntry,
  HtmlTextReply,
  LanguageListReply,
  Localised,
  SandboxEnv,
} from '../types';

/** The UI language a request asks for: Vietnamese when its `preferredLanguage` says so, else English. */
function languageOf(c: Context<SandboxEnv>): ContentLanguage {
  return /^vi\b/i.test(c.req.header('preferredLanguage')?.trim() ?? '') ? 'vi' : 'en';
}

function pick<T>(texts: Localised<T>, language: ContentLanguage): T {
  return (language === 'en' ? undefined : texts[language]) ?? texts.en;
}

function htmlText(c: Context<SandboxEnv>, texts: Localised<string[]>): Response {
  const reply: HtmlTextReply = { text: pick(texts, languageOf(c)).join('\n') };
  return c.json(reply);
}

function faqList(c: Context<SandboxEnv>): Response {
  const list: FaqEntry[] = pick(c.get('tenant').content.faq, languageOf(c));
  return c.json(list);
}

/** Public family (`/korvessa/api/v1/public`): requests without a session. */
export function publicRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  // The client sends its own version; every build counts as current here, a test patches the reply otherwise.
  routes.get('/onboard/configuration/v2', (c) => c.json(c.get('tenant').config));

  routes.get('/onboard/languages', (c) => {
    const reply: LanguageListReply = { languageConfiguration: c.get('tenant').content.languages };
    return c.json(reply);
  });

  routes.get('/los/aboutus', (c) => htmlText(c, c.get('tenant').content.aboutUs));
  routes.get('/los/tc', (c) => htmlText(c, c.get('tenant').content.terms));
  routes.get('/los/privacy', (c) => htmlText(c, c.get('tenant').content.privacy));

  routes.get('/los/faq', faqList);
  routes.get('/los/faqnew', (c) => {
    const userType = c.req.query('userType');
    if (userType !== 'Web' && userType !== 'Mobile') {
      return sendApiError(
        c,
        400,
        `The parameter userType must be Web or Mobile, not ${userType ?? 'absent'}`,
        'validation.msg.faq.userType.invalid',
        [
          {
            defaultUserMessage: 'The parameter userType must be Web or Mobile',
            userMessageGlobalisationCode: 'validation.msg.faq.userType.invalid',
            parameterName: 'userType',
          },
        ],
      );
    }
    return faqList(c);
  });

  return routes;
}
