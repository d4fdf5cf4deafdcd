import { fonts } from '../styles/fonts.stylex';

/**
 * A built-in legal document as a complete HTML page: the title as its heading, then the body. It is shown in a
 * sandboxed frame, so it carries its own styles and loads nothing from outside.
 */
export function legalDocument(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 16px 20px; font-family: ${fonts.app}; font-size: 14px; line-height: 1.6; color: #192039; background: #ffffff; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  h2 { font-size: 16px; margin: 20px 0 8px; }
  p, li { margin: 0 0 8px; }
  ul { padding-left: 20px; }
  .note { color: #4a5270; font-size: 13px; }
</style>
</head>
<body>
<h1>${title}</h1>
${body}</body>
</html>
`;
}
