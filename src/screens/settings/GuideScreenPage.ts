// How a help page is laid out: inset on white, embedded content within 0.8 of the screen's width, and the
// margin and font classes the pages are written with.
export const guideClassStyles: Record<string, string> = {
  'extra-small-mb': 'margin-bottom: 10px',
  'small-mb': 'margin-bottom: 20px',
  'medium-mb': 'margin-bottom: 40px',
  'large-mb': 'margin-bottom: 60px',
  'extra-large-mb': 'margin-bottom: 80px',
  'extra-small-mt': 'margin-top: 10px',
  'small-mt': 'margin-top: 20px',
  'medium-mt': 'margin-top: 40px',
  'large-mt': 'margin-top: 60px',
  'extra-large-mt': 'margin-top: 80px',
  title: "font-family: 'Montserrat-Bold'",
};

export const guideStylesheet = [
  'html, body { margin: 0; background: #fff; scrollbar-width: none; }',
  'html::-webkit-scrollbar, body::-webkit-scrollbar { display: none; }',
  // The phone's renderer draws body text in the system font; a browser would fall back to a serif.
  "body { padding: 0 15px 50px; font-family: Roboto, system-ui, -apple-system, 'Segoe UI', sans-serif; }",
  'img, video, iframe, embed, object, svg, picture { max-width: 80vw; height: auto; }',
  ...Object.entries(guideClassStyles).map(([name, style]) => `.${name} { ${style}; }`),
].join('\n');

/** The reply's body as the page's text: a body that parsed as JSON is shown as the text it came as. */
export function guideHtmlOf(body: unknown): string {
  if (typeof body === 'string') return body;
  return body === undefined ? '' : JSON.stringify(body);
}
