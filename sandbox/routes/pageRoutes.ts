import { Hono } from 'hono';
import type { SandboxEnv } from '../types';

/** A plain document of the kind a lender publishes beside the app; no scripts, no outside resources. */
function page(title: string, paragraphs: string[]): string {
  return [
    '<!doctype html>',
    '<html lang="en">',
    `<head><meta charset="utf-8"><title>${title}</title></head>`,
    '<body>',
    `<h1>${title}</h1>`,
    ...paragraphs.map((text) => `<p>${text}</p>`),
    '</body>',
    '</html>',
  ].join('\n');
}

const PAGES: Readonly<Record<string, string>> = {
  'terms.html': page('Terms and Conditions', [
    'These terms govern your use of the lending services offered through this app.',
    'Repayments are due on the dates shown in your repayment schedule.',
  ]),
  'privacy.html': page('Privacy Policy', [
    'We collect only the information needed to assess and service your loan.',
    'We never share your information without your consent.',
  ]),
};

/**
 * Sandbox-only pages (`/__pages/<name>`) standing in for a lender's own web pages, which the client opens
 * in its link modal. Served on any host, so that tests can reach them on another origin than the app's.
 */
export function pageRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.get('/:name', (c) => {
    const name = c.req.param('name');
    const page = Object.hasOwn(PAGES, name) ? PAGES[name] : undefined;
    return page === undefined ? c.text('Not found', 404) : c.html(page);
  });
  return routes;
}
