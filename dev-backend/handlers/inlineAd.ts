// The inline chat ad in the browser: a test asks for the placeholder ad with POST /__control/inline-ad
// {fill: true}; the app's ad layer reads GET /__inline-ad and gets no fill otherwise.
import { defineState, onControl, onRoute } from '../core';

const state = defineState('inline-ad', () => ({ fill: false }));

onControl('inline-ad', (body: { fill?: boolean }) => {
  state().fill = !!body?.fill;
  return { fill: state().fill };
});

onRoute('GET', /^\/__inline-ad(\?.*)?$/, (_req, res) => {
  const ad = state().fill ? { id: 'placeholder-ad', content: 'Placeholder ad', format: 'text' } : null;
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ ad }));
});
