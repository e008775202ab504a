// The two legal pages, served under the same paths as in production so that the local-stack
// build's "View" links resolve here.
import { sendHtml } from './html.mjs';

const STYLE = `body{font-family:system-ui,sans-serif;background:#ffffff;color:#1a1a1a;margin:0;padding:24px;line-height:1.5}
main{max-width:640px;margin:0 auto}`;

const PAGES = {
  '/other-pages/privacy-policy': {
    title: 'Privacy Policy',
    body: [
      'This page stands in for the privacy policy while the app runs against the local stack.',
      'It says which information the app collects, why, and how long it is kept.',
    ],
  },
  '/other-pages/terms-conditions': {
    title: 'Terms of Use',
    body: [
      'This page stands in for the terms of use while the app runs against the local stack.',
      'It says what a participant agrees to by using the app.',
    ],
  },
};

export const LEGAL_PATHS = Object.keys(PAGES);

function render({ title, body }) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>${title}</h1>
${body.map((paragraph) => `<p>${paragraph}</p>`).join('\n')}
</main>
</body>
</html>`;
}

/** Answers a GET of one of the legal pages; false for any other request. */
export function serveLegalPage(req, res, url) {
  const page = Object.hasOwn(PAGES, url.pathname) ? PAGES[url.pathname] : undefined;
  if (!page || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  sendHtml(res, 200, render(page));
  return true;
}
