// The product website's legal pages that the app links to (privacy policy, terms, community guidelines),
// as small stand-in pages: without them the address fell through to the app itself, which then opened a
// second copy of the app in the browser.
import { appOrigin } from '../appOrigins';
import { onRoute } from '../core';
import { scenes } from '../fixtures/scenes';

const PAGES: Record<string, { title: string; body: string }> = {
  privacy: { title: 'Privacy Policy', body: 'How Murvo collects, uses and protects your personal information.' },
  tos: { title: 'Terms of Service', body: 'The terms that apply when you use Murvo.' },
  terms: { title: 'Terms of Service', body: 'The terms that apply when you use Murvo and its memberships.' },
  convenant: { title: 'Community Guidelines', body: 'What is welcome in the Murvo community, and what is not.' },
};

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#0d0d1a;color:#f2f2f2;line-height:1.5}h1{font-size:22px}</style>
</head><body><h1>${title}</h1><p>${body}</p><p>This is the development backend's stand-in for the product website's page.</p></body></html>`;

onRoute('GET', /^\/web\/(privacy|tos|terms|convenant)\/?(\?.*)?$/, (_req, res, m) => {
  const { title, body } = PAGES[m[1]];
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(page(title, body));
});

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// A scene's share link: the website's page of the story, which leads into the app's chat of it.
onRoute('GET', /^\/web\/chat\/([^/?]{1,256})\/?(\?.*)?$/, (_req, res, m) => {
  let sceneId: string;
  try {
    sceneId = decodeURIComponent(m[1]);
  } catch {
    sceneId = m[1];
  }
  const name = scenes.find((s) => s.sceneId === sceneId)?.sceneName ?? 'A story on Murvo';
  const open = `${appOrigin()}/Reading?sceneId=${encodeURIComponent(sceneId)}`;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(
    page(escapeHtml(name), `Someone shared this story with you. <a href="${escapeHtml(open)}">Open it in Murvo</a>.`),
  );
});
