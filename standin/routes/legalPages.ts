/*
 * The web site's legal pages, at the paths the app's build settings give them. The partnerships page
 * links to another page of the site and to an outside site. Inside a frame (the browser preview) a link
 * posts {type: "navigate", url, waits: true} to the parent and stays put: the parent's web view decides
 * whether the frame goes there, as a native web view's load request does.
 */
import type { Route, StandinReply } from '../types';

export const LEGAL_PAGE_OUTSIDE_LINK = 'https://partner.example/offers';

const LEGAL_PAGES: Readonly<Record<string, { title: string; text: string }>> = {
  '/pages/misc/terms': { title: 'Terms of use', text: 'The rules that apply when you use the service.' },
  '/pages/misc/privacy': { title: 'Privacy policy', text: 'What we keep about you, and why.' },
  '/pages/misc/charter': { title: 'Our mission', text: 'Why we bring people together.' },
  '/pages/misc/community-guidelines': {
    title: 'Community guidelines',
    text: 'Be kind, be honest, and respect the members you meet.',
  },
  '/pages/misc/partnerships': { title: 'Our partners', text: 'The partners whose offers you may receive.' },
};

const LINKS: Readonly<Record<string, ReadonlyArray<{ href: string; label: string }>>> = {
  '/pages/misc/partnerships': [
    { href: '/pages/misc/terms?styled=2', label: 'Terms of use' },
    { href: LEGAL_PAGE_OUTSIDE_LINK, label: 'Partner offers' },
  ],
};

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

const page = (path: string, { title, text }: { title: string; text: string }): string => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:66px 16px 16px;color:#222}a{display:block;margin:12px 0;color:#1a5fb4}</style></head>
<body>
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(text)}</p>
${(LINKS[path] ?? []).map(link => `<a href="${escapeHtml(link.href)}">${escapeHtml(link.label)}</a>`).join('\n')}
<script>
  document.addEventListener('click', event => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link || window.parent === window) return;
    event.preventDefault();
    window.parent.postMessage({ type: 'navigate', url: link.href, waits: true }, '*');
  });
</script>
</body>
</html>`;

const html = (text: string): StandinReply => ({
  status: 200,
  raw: Buffer.from(text, 'utf8'),
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

export const legalPageRoutes: Route[] = Object.entries(LEGAL_PAGES).map(([path, content]) => ({
  method: 'GET',
  path,
  handle: () => html(page(path, content)),
}));
